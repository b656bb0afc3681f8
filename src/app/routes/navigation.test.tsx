/*
 * Mounts the root modal routes in a real native stack above a plain start screen and follows
 * navigation through them. Feature screen maps are mocked as empty, so most routes show a
 * placeholder named after themselves, and the tests read the current route, its options and that
 * placeholder. Each test renders its own container and store through `renderRoot`, so no
 * navigation state passes from one to the next.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { placeholderScreen } from '@/core/ui/placeholder/PlaceholderScreen';
import { GlobalProvider } from '@/core/global/GlobalProvider';
import { createStore } from '@/core/store/store';
import { Apps, rootModalRoutes } from './Apps';
import { modalScreenOptions, routeNames } from '@/core/routes/routeMap';

// The conversation needs the chat client and its server; these tests only follow the routes.
jest.mock('@/qelchat/conversation/MessagesDetailScreen', () => {
  // Jest lifts this factory above the imports, so it loads the placeholder helper itself and
  // cannot rely on the one imported at the top.
  const screen = jest.requireActual('@/core/ui/placeholder/PlaceholderScreen').placeholderScreen('MessagesDetailScreen');
  return { __esModule: true, MessagesDetailScreen: screen, default: screen };
});

// The mobility, real-estate and coin screens ask for a position and their servers as they open; these
// tests only follow the routes, so every such route keeps its placeholder here.
jest.mock('@/qelgo/home', () => ({ homeScreens: {} }));
jest.mock('@/qelgo/traffic', () => ({ trafficScreens: {} }));
jest.mock('@/qelgo/sos', () => ({ sosScreens: {} }));
jest.mock('@/qelgo/sosForms', () => ({ sosFormScreens: {} }));
jest.mock('@/qelgo/rental', () => ({ rentalScreens: {} }));
jest.mock('@/qelgo/logistics', () => ({ logisticsScreens: {} }));
jest.mock('@/qelgo/calldriver', () => ({ callDriverScreens: {} }));
jest.mock('@/qelgo/driver', () => ({ driverScreens: {} }));
jest.mock('@/qelland/home', () => ({ homeScreens: {} }));
jest.mock('@/qelland/detail', () => ({ detailScreens: {} }));
jest.mock('@/qelland/list', () => ({ listScreens: {} }));
jest.mock('@/qelland/matching', () => ({ matchingScreens: {} }));
jest.mock('@/qelland/mine', () => ({ mineScreens: {} }));
jest.mock('@/qelland/create', () => ({ createScreens: {} }));
jest.mock('@/qelcoin/home', () => ({ homeScreens: {} }));
jest.mock('@/qelcoin/mine', () => ({ mineScreens: {} }));
jest.mock('@/qelcoin/wallet', () => ({ walletScreens: {} }));
jest.mock('@/qelcoin/menu', () => ({ menuScreens: {} }));
jest.mock('@/qelcoin/info', () => ({ infoScreens: {} }));
jest.mock('@/qelcoin/team', () => ({ teamScreens: {} }));
jest.mock('@/qelcoin/chat', () => ({ chatScreens: {} }));
jest.mock('@/qelcoin/trading/home', () => ({ tradeHomeScreens: {} }));

type AnyParams = Record<string, object | undefined>;

const Root = createNativeStackNavigator<AnyParams>();
/**
 * The root stack needs a first card that is no modal route: it is what remains when a modal
 * closes.
 */
const Start = placeholderScreen('Start');

async function renderRoot() {
  const ref = createNavigationContainerRef<AnyParams>();
  await render(
    <Provider store={createStore()}>
      <NavigationContainer ref={ref}>
        <GlobalProvider>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="Start" component={Start} />
            {rootModalRoutes.map(({ name, component }) => (
              <Root.Screen key={name} name={name} component={component} options={modalScreenOptions(name)} />
            ))}
          </Root.Navigator>
        </GlobalProvider>
      </NavigationContainer>
    </Provider>,
  );
  // The async `act` lets the navigation and the effects of the new screen settle before the caller
  // checks anything. Names are plain strings here, so the params are cast past the type check.
  const go = (name: string, params?: object) => act(async () => ref.navigate(name, params as never));
  return { ref, go };
}

// What the first screen of each stack-valued entry shows.
const firstScreenOf: Record<string, string> = {
  QelCoin: 'HomeScreen',
  QelHealth: 'QelHealth',
  QelPay: 'QelPay',
  QelGame: 'QelGame',
  QelLink: 'QelLink',
};

/**
 * These routes render no placeholder to look for, so the loop checks the route's name in the root
 * state instead. `QelCoin` is not among them, as its first screen is still a placeholder.
 */
const BUILT = new Set(['QelHealth', 'QelPay', 'QelGame', 'QelLink', 'WebViewOpen', 'ScanQR', 'ScanQRM']);

describe('placeholder navigation', () => {
  it('shows no back control on the first screen', async () => {
    await renderRoot();
    expect(screen.getByTestId('placeholder-Start')).toHaveTextContent('Start');
    expect(screen.queryByTestId('placeholder-back')).toBeNull();
  });

  // 122 routes, each opened and closed: slower than one screen, so a longer time limit.
  it('opens every mini-app and tool route, sliding up without a header', async () => {
    const { ref, go } = await renderRoot();
    // Entries that hold a navigator of their own. `getCurrentOptions` answers for the innermost
    // focused screen, so for these it would not give the modal's options, and the check below
    // skips them.
    const stacks = new Set<string>(routeNames(Apps).filter((name) => name in firstScreenOf));
    for (const { name } of rootModalRoutes) {
      await go(name);
      // `QelCoin` shows `HomeScreen`, the first screen of its stack; a route such as
      // `QelLandHomeScreen` has no entry and falls back to its own name.
      const title = firstScreenOf[name] ?? name;
      // Routes whose screens are built show them; the others their placeholder.
      if (!BUILT.has(name)) expect(screen.getByTestId(`placeholder-${title}`)).toHaveTextContent(title);
      else expect(ref.getRootState()?.routes.at(-1)?.name).toBe(name);
      if (!stacks.has(name)) {
        expect(ref.getCurrentOptions()).toMatchObject({ headerShown: false, animation: 'slide_from_bottom', title: name });
      }
      // Closing each route before the next keeps the stack at one card over `Start`. For a route
      // with a nested stack, which has nothing to pop on its first screen, the action passes up to
      // the root.
      await act(async () => ref.goBack());
      expect(ref.getCurrentRoute()?.name).toBe('Start');
    }
  }, 60000);

  it('goes back to the previous screen from the back control', async () => {
    const { ref, go } = await renderRoot();
    await go('QelLandHomeScreen');
    await go('QelLandMyPostScreen');
    expect(screen.getByLabelText('Back')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('placeholder-back'));
    expect(ref.getCurrentRoute()?.name).toBe('QelLandHomeScreen');
    expect(screen.getByTestId('placeholder-QelLandHomeScreen')).toBeTruthy();
  });

  it('runs the coin stack: trading routes slide up, a conversation opens plainly, back from its home leaves it', async () => {
    const { ref, go } = await renderRoot();
    await go('QelCoin');
    expect(ref.getCurrentRoute()?.name).toBe('HomeScreen');

    // `QelCoin` is already open, so this adds a screen to its nested stack and does not open a
    // second copy of the mini-app.
    await go('QelCoin', { screen: 'TradeHome' });
    expect(screen.getByTestId('placeholder-TradeHome')).toBeTruthy();
    expect(ref.getCurrentOptions()).toMatchObject({ headerShown: false, animation: 'slide_from_bottom' });

    await go('QelCoin', { screen: 'MessagesDetailScreen', params: { id: 'r1', fromWhere: 'external' } });
    expect(screen.getByTestId('placeholder-MessagesDetailScreen')).toBeTruthy();
    // The current route is the nested screen, so it shows the inner params without the `screen`
    // wrapper.
    expect(ref.getCurrentRoute()?.params).toEqual({ id: 'r1', fromWhere: 'external' });
    expect(ref.getCurrentOptions()).toMatchObject({ headerShown: false });
    // The key has to be absent, not merely different: the conversation sets no animation of its
    // own.
    expect(ref.getCurrentOptions()).not.toHaveProperty('animation');

    // The coin stack now holds `HomeScreen`, `TradeHome` and the conversation, so two steps back
    // lead to its home. The back control there has nothing left to pop inside and closes the whole
    // mini-app, which uncovers `Start`.
    await act(async () => ref.goBack());
    await act(async () => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('HomeScreen');
    await fireEvent.press(screen.getByTestId('placeholder-back'));
    expect(ref.getCurrentRoute()?.name).toBe('Start');
  });
});
