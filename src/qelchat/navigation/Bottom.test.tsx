/*
 * Checks the chat's tab bar from two sides. One group mounts the real root entries starting at the
 * tabs, presses buttons, and reads the outcome from the navigation ref, the Redux store and the
 * rendered styles. The other renders the bar alone with hand-built props, so the exact order of
 * its calls to the navigator can be compared. Two independent inputs steer the bar: the chat user,
 * seeded in the Apollo cache, and the host role, set in the Redux store. Each render builds its
 * own client and store, so no state passes between tests.
 */
import { ApolloClient, ApolloLink, ApolloProvider, Observable } from '@apollo/client';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createStore, setAuthUser, showHideBottom } from '@/core/store';
import { createChatCache } from '../client/cache';
import { MeDocument } from '../graphql/generated/graphql';
import { makeUser } from '../testing/chatFixtures';
import { colors } from '../ui/colors';
import { Bottom, bottomBarShown } from './Bottom';
import { CHAT_ROOT_ENTRIES } from './RootNavigator';
import { allowConsole } from '@/core/testing/console';

const Root = createNativeStackNavigator();

// Requests never answer: these tests are about the bar, not the loads behind it.
const silent = new ApolloLink(() => new Observable(() => {}));

/**
 * With a link that never answers, the chat user can come only from this cache write. It therefore
 * has to happen before the first render; without it the bar behaves as for a guest.
 */
function makeClient(chatUser: boolean) {
  const client = new ApolloClient({ link: silent, cache: createChatCache() });
  if (chatUser) client.writeQuery({ query: MeDocument, data: { me: makeUser('me') } });
  return client;
}

/** The chat's real root stack, already on its tabs. */
async function renderTabs({ chatUser = false, role = 'user' }: { chatUser?: boolean; role?: string } = {}) {
  // The role is dispatched before rendering, so a "DEMO" member's bar is hidden from the first
  // draw instead of vanishing later.
  const store = createStore();
  store.dispatch(setAuthUser({ id_user: 7, role_user: role }));
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  await render(
    <ApolloProvider client={makeClient(chatUser)}>
      <Provider store={store}>
        <NavigationContainer ref={ref}>
          <Root.Navigator initialRouteName="App" screenOptions={{ headerShown: false, animation: 'none' }}>
            {CHAT_ROOT_ENTRIES.map(({ name, component }) => (
              <Root.Screen key={name} name={name} component={component} />
            ))}
          </Root.Navigator>
        </NavigationContainer>
      </Provider>
    </ApolloProvider>,
  );
  const rootRoutes = () => ref.getRootState()?.routes.map((r) => r.name);
  const selectedTab = () => {
    // The tabs keep their state nested under the root's App route, and it is missing until the tab
    // navigator has mounted. A state without an index counts as the first tab.
    const tabs = ref.getRootState()?.routes.find((r) => r.name === 'App')?.state;
    return tabs ? tabs.routeNames?.[tabs.index ?? 0] : undefined;
  };
  return { ref, store, rootRoutes, selectedTab };
}

// The icon is the button's first text: its glyph.
const iconOf = (tab: string) => within(screen.getByTestId(`chat-tab-${tab}`)).getAllByText(/./)[0];
/**
 * The order matters: index 2 is QrCode, the place the bar draws as the disc, and the tests below
 * find the expected size and focus by these positions.
 */
const TABS = ['Messages', 'Discover', 'QrCode', 'Group', 'Profile'];

describe('the chat tab bar', () => {
  // The QR tab asks a camera stand-in that has no permission answer.
  allowConsole('warn', /^camera permission failed: /);
  it('draws the five tabs in order with their labels and titles, the QR tab as the raised disc', async () => {
    await renderTabs({ chatUser: true });
    const buttons = TABS.map((tab) => screen.getByTestId(`chat-tab-${tab}`));
    expect(buttons.map((b) => b.props.accessibilityLabel)).toEqual(['Chat', 'Discover', 'QR code', 'Group', 'Personal']);
    expect(buttons.map((b) => b.props.accessibilityRole)).toEqual(Array(5).fill('button'));
    expect(buttons.map((b) => b.props.accessibilityState?.selected)).toEqual([true, false, false, false, false]);
    expect(screen.getByTestId('chat-tab-bar')).toHaveStyle({ backgroundColor: colors.white, borderTopWidth: 1, borderTopColor: colors.borderColor });

    // The disc holds the QR icon and no title.
    const disc = screen.getByTestId('chat-tab-disc');
    // The numbers follow from the disc's size of 60: the radius is 60 / 2 = 30 and the top is -60
    // / 2 = -30, so half of it stands above the bar.
    expect(disc).toHaveStyle({ width: 60, height: 60, borderRadius: 30, backgroundColor: '#ECEFF1', top: -30 });
    expect(within(screen.getByTestId('chat-tab-QrCode')).getByTestId('chat-tab-disc')).toBe(disc);
    // Looks for Latin letters rather than for any text, because the icon's glyph is itself a text
    // node inside the button.
    expect(within(screen.getByTestId('chat-tab-QrCode')).queryByText(/[A-Za-z]/)).toBeNull();
    TABS.forEach((tab, index) => expect(iconOf(tab)).toHaveStyle({ fontSize: index === 2 ? 30 : 22 }));

    // Focused in the info colour; the others grey, the disc's icon near black.
    expect(iconOf('Messages')).toHaveStyle({ color: colors.infoColor });
    expect(screen.getByText('Chat')).toHaveStyle({ color: colors.infoColor, fontSize: 12, marginTop: 4 });
    expect(iconOf('Group')).toHaveStyle({ color: colors.textGray });
    expect(screen.getByText('Personal')).toHaveStyle({ color: colors.textGray });
    expect(iconOf('QrCode')).toHaveStyle({ color: colors.blackColor2 });

    // Focus moves as one step: the pressed tab takes the info colour, and the old one falls back
    // to its idle grey.
    await fireEvent.press(screen.getByTestId('chat-tab-QrCode'));
    expect(iconOf('QrCode')).toHaveStyle({ color: colors.infoColor });
    expect(iconOf('Messages')).toHaveStyle({ color: colors.textGray });
    expect(screen.getByTestId('chat-tab-QrCode').props.accessibilityState).toEqual({ selected: true });
  });

  // The role is compared exactly, case included: "DEMO" hides the bar, while "demo", "Demo" and a
  // missing role leave it to the flag. A false flag hides it for both roles tried with it.
  it.each([
    [true, 'user', true],
    [false, 'user', false],
    [true, 'DEMO', false],
    [false, 'DEMO', false],
    [true, 'demo', true],
    [true, 'Demo', true],
    [true, undefined, true],
  ])('with showBottomBar %s and role %s, shows the bar: %s', (show, role, shown) => {
    expect(bottomBarShown(show, role)).toBe(shown);
  });

  it('goes away while a screen hides it, comes back with the focused tab coloured, and never shows for "DEMO"', async () => {
    const { store } = await renderTabs({ chatUser: true });
    await fireEvent.press(screen.getByTestId('chat-tab-Discover'));
    // Hiding makes the bar render nothing, but the navigator's state stays as it was. That is why
    // Discover is still the focused tab once the flag is true again.
    await act(async () => store.dispatch(showHideBottom(false)));
    expect(screen.queryByTestId('chat-tab-bar')).toBeNull();
    await act(async () => store.dispatch(showHideBottom(true)));
    expect(iconOf('Discover')).toHaveStyle({ color: colors.infoColor });
    await act(async () => store.dispatch(setAuthUser({ id_user: 7, role_user: 'DEMO' })));
    expect(screen.queryByTestId('chat-tab-bar')).toBeNull();
    await act(async () => store.dispatch(setAuthUser({ id_user: 7, role_user: 'demo' })));
    expect(screen.getByTestId('chat-tab-bar')).toBeTruthy();
  });

  it('a member whose role is "DEMO" never sees it, whatever the chat screens ask', async () => {
    const { store } = await renderTabs({ chatUser: true, role: 'DEMO' });
    expect(screen.queryByTestId('chat-tab-bar')).toBeNull();
    // The flag and the role are joined with "and", so setting the flag to true cannot outweigh the
    // role.
    await act(async () => store.dispatch(showHideBottom(true)));
    expect(screen.queryByTestId('chat-tab-bar')).toBeNull();
  });

  it.each([
    ['Messages', 'Discover'],
    ['Profile', 'Messages'],
    ['Profile', 'QrCode'],
  ])('without a chat user, %s (from %s) opens the log-in over the tabs with that tab selected', async (tab, from) => {
    const { ref, store, rootRoutes, selectedTab } = await renderTabs();
    // The tabs already start on Messages, so no press is needed there. Pressing it as a guest
    // would open the log-in before the step under test.
    if (from !== 'Messages') await fireEvent.press(screen.getByTestId(`chat-tab-${from}`));
    await fireEvent.press(screen.getByTestId(`chat-tab-${tab}`));
    expect(ref.getCurrentRoute()?.name).toBe('LoginByEmailScreen');
    // The log-in is a card of the root stack, placed above App rather than inside a tab. The tab
    // switch has to come first, which leaves the asked-for tab selected underneath.
    expect(rootRoutes()).toEqual(['App', 'LoginByEmailScreen']);
    expect(selectedTab()).toBe(tab);
    expect(screen.getByTestId('chat-login')).toBeTruthy();
    expect(store.getState().auth.routerRedirect).toEqual({ router: tab, params: {} });

    // Closing the log-in shows the tab that was asked for.
    await act(async () => ref.goBack());
    expect(rootRoutes()).toEqual(['App']);
    expect(selectedTab()).toBe(tab);
  });

  it('opens the other tabs without a chat user, and every tab with one', async () => {
    const guest = await renderTabs();
    await fireEvent.press(screen.getByTestId('chat-tab-Group'));
    // The current route is the deepest focused one. Group shows its screen directly, while
    // Discover holds a stack, so its name there is DiscoverScreen.
    expect(guest.ref.getCurrentRoute()?.name).toBe('Group');
    await fireEvent.press(screen.getByTestId('chat-tab-Discover'));
    expect(guest.ref.getCurrentRoute()?.name).toBe('DiscoverScreen');
    await fireEvent.press(screen.getByTestId('chat-tab-QrCode'));
    expect(guest.ref.getCurrentRoute()?.name).toBe('QrCodeScreen');
    expect(guest.rootRoutes()).toEqual(['App']);
    // The guest's presses went through the ordinary path, so no tab was stored to return to after
    // a log-in.
    expect(guest.store.getState().auth.routerRedirect.router).toBeNull();

    // From here on, screen queries the latest render, so the presses below reach the member's tree
    // and not the guest's.
    const member = await renderTabs({ chatUser: true });
    await fireEvent.press(screen.getByTestId('chat-tab-Profile'));
    expect(member.ref.getCurrentRoute()?.name).toBe('ProfileScreen');
    await fireEvent.press(screen.getByTestId('chat-tab-Messages'));
    expect(member.ref.getCurrentRoute()?.name).toBe('MessagesScreen');
    expect(member.rootRoutes()).toEqual(['App']);
  });
});

describe('a press on the bar, as the navigator sees it', () => {
  const routes = TABS.map((name) => ({ key: `${name}-key`, name }));

  // Renders the bar with a fake navigator, presses one tab and returns what the navigator was
  // asked, in order. Both fakes write to the same list, which is what makes an emit before a
  // navigate distinguishable from the reverse.
  async function pressOn(tab: string, { focused = 'Discover', chatUser = false, prevented = false } = {}) {
    const calls: unknown[][] = [];
    const navigation = {
      emit: jest.fn((event: object) => {
        calls.push(['emit', event]);
        return { defaultPrevented: prevented };
      }),
      navigate: jest.fn((name: string) => calls.push(['navigate', name])),
    };
    // Descriptors are keyed by route key, not by name, as the bar looks them up that way. No icon
    // is given, so the bar draws titles alone here.
    const descriptors = Object.fromEntries(
      routes.map((r) => [r.key, { options: { title: r.name, tabBarAccessibilityLabel: r.name, tabBarTestID: `tab-${r.name}` } }]),
    );
    // The cast is needed because this is only part of the library's props: the state, descriptors
    // and navigation fields that the bar reads.
    const props = {
      state: { index: TABS.indexOf(focused), routes, routeNames: TABS, key: 'tabs', type: 'tab' },
      descriptors,
      navigation,
    } as unknown as BottomTabBarProps;
    const store = createStore();
    await render(
      <ApolloProvider client={makeClient(chatUser)}>
        <Provider store={store}>
          <Bottom {...props} />
        </Provider>
      </ApolloProvider>,
    );
    await fireEvent.press(screen.getByTestId(`tab-${tab}`));
    return calls;
  }

  const tabPress = (tab: string) => ['emit', { type: 'tabPress', target: `${tab}-key`, canPreventDefault: true }];

  // A guest on Messages or Profile causes two navigations and no tabPress: first the tab, then the
  // log-in from the redirect action. This holds even when Profile is already focused, since the
  // guest check runs before the focus check. Otherwise tabPress is emitted first, and the
  // navigation follows only if the tab is unfocused and the event was not prevented. Messages with
  // prevented set therefore stops after the emit.
  it.each([
    ['Messages', {}, [['navigate', 'Messages'], ['navigate', 'LoginByEmailScreen']]],
    ['Profile', {}, [['navigate', 'Profile'], ['navigate', 'LoginByEmailScreen']]],
    ['Profile', { focused: 'Profile' }, [['navigate', 'Profile'], ['navigate', 'LoginByEmailScreen']]],
    ['Group', {}, [tabPress('Group'), ['navigate', 'Group']]],
    ['QrCode', {}, [tabPress('QrCode'), ['navigate', 'QrCode']]],
    ['Profile', { chatUser: true }, [tabPress('Profile'), ['navigate', 'Profile']]],
    ['Messages', { chatUser: true, prevented: true }, [tabPress('Messages')]],
    ['Discover', { focused: 'Discover' }, [tabPress('Discover')]],
    ['Messages', { chatUser: true, focused: 'Messages' }, [tabPress('Messages')]],
  ])('%s with %j: %j', async (tab, options, expected) => {
    expect(await pressOn(tab, options)).toEqual(expected);
  });
});
