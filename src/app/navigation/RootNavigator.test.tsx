import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { currentRoute, resetAppState, TestProviders } from '@/core/testing/providers';
import { navigationRef } from '@/core/store';
import { RootNavigator } from './RootNavigator';

// The drawer with its tabs as a stand-in, and the mini-apps' screens as screens that throw while
// drawing when named in `mockFailing`.
const mockFailing = new Set<string>();
jest.mock('./DrawerNavigator', () => ({ DrawerNavigator: jest.requireActual('@/core/testing/providers').landing('Home') }));
/**
 * The lifted mock factories may call this because its name starts with "mock" and a function
 * declaration exists from the start. The set is looked up while drawing, so a test can add a name
 * after the modules have loaded.
 */
function mockScreen(name: string) {
  const { landing } = jest.requireActual('@/core/testing/providers');
  const Drawn = landing(name);
  const Screen = () => {
    if (mockFailing.has(name)) throw new TypeError(`${name}: data.map is not a function`);
    return <Drawn />;
  };
  Screen.displayName = `Screen(${name})`;
  return Screen;
}
jest.mock('@/qelcoin/home/HomeScreen', () => ({ HomeScreen: mockScreen('coin-home') }));
jest.mock('@/qelcoin/ComingSoon', () => ({ ComingSoon: mockScreen('coin-soon') }));
jest.mock('@/core/miniApps/WebMiniAppHome', () => ({ WebMiniAppHome: mockScreen('web-mini-app-home') }));
jest.mock('@/qelland/home/QelLandHomeScreen', () => ({ QelLandHomeScreen: mockScreen('land-home') }));
jest.mock('@/qelgo/home/QelGoHomeScreen', () => ({ QelGoHomeScreen: mockScreen('go-home') }));

let reported: jest.SpyInstance;
beforeEach(async () => {
  mockFailing.clear();
  await resetAppState();
  // React reports every error a boundary catches on the console; the tests read it there.
  reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => reported.mockRestore());

/**
 * Without an argument the navigator receives undefined, and its default, the app route, applies.
 */
const renderRoot = (initialRouteName?: string) =>
  render(
    <TestProviders>
      <RootNavigator initialRouteName={initialRouteName} />
    </TestProviders>,
  );

const reportedErrors = () => reported.mock.calls.flat().filter((arg) => arg instanceof Error).map((error) => error.message);

async function expectFallback(failing: string) {
  expect(await screen.findByTestId('screen-failed-text')).toHaveTextContent('Something went wrong, please try again later!');
  expect(screen.getByTestId('screen-failed-back')).toHaveTextContent('Back');
  expect(reportedErrors()).toContain(`${failing}: data.map is not a function`);
}

describe('a screen of the root stack or of a mini-app stack that throws while drawing', () => {
  it.each([
    ['the coin stack', 'QelCoin', 'coin-home'],
    ['the health stack', 'QelHealth', 'web-mini-app-home'],
    ['the pay stack', 'QelPay', 'web-mini-app-home'],
    ['the game stack', 'QelGame', 'web-mini-app-home'],
    ['the link stack', 'QelLink', 'web-mini-app-home'],
    ['the real-estate routes', 'QelLandHomeScreen', 'land-home'],
    ['the mobility routes', 'QelGoHomeScreen', 'go-home'],
  ])('in %s shows the fall-back, and Back returns to the screen before', async (_, route, failing) => {
    mockFailing.add(failing);
    await renderRoot();
    expect(screen.getByTestId('landing-Home')).toBeTruthy();

    await act(async () => navigationRef.navigate(route as never));
    await expectFallback(failing);

    await fireEvent.press(screen.getByTestId('screen-failed-back'));
    expect(currentRoute()).toBe('App');
    expect(screen.getByTestId('landing-Home')).toBeTruthy();
    expect(screen.queryByTestId('screen-failed')).toBeNull();
  });

  it('inside a mini-app stack, Back returns to the mini-app screen before it', async () => {
    mockFailing.add('coin-soon');
    await renderRoot();
    await act(async () => navigationRef.navigate('QelCoin' as never));
    expect(await screen.findByTestId('landing-coin-home')).toBeTruthy();

    // The coin stack is already open, so naming a nested screen adds it above the coin home
    // instead of opening a second stack. That gives Back a screen to return to inside the
    // mini-app.
    await act(async () => navigationRef.navigate('QelCoin', { screen: 'ComingSoon' }));
    await expectFallback('coin-soon');

    await fireEvent.press(screen.getByTestId('screen-failed-back'));
    expect(currentRoute()).toBe('HomeScreen');
    expect(screen.getByTestId('landing-coin-home')).toBeTruthy();
  });

  // Here the failing route is the stack's first, so there is nothing to go back to.
  it.each([
    ['a mini-app route', 'QelGoHomeScreen', 'go-home'],
    ['the first screen of a mini-app stack', 'QelCoin', 'coin-home'],
  ])('with no screen before it (%s opened first), Back opens the app on its Home tab', async (_, route, failing) => {
    mockFailing.add(failing);
    await renderRoot(route);
    await expectFallback(failing);

    await fireEvent.press(screen.getByTestId('screen-failed-back'));
    expect(currentRoute()).toBe('App');
    expect(screen.getByTestId('landing-Home')).toBeTruthy();
    // The failed route must be gone, not left beneath the app, or going back from Home would lead
    // into the failure again.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['App']);
  });
});
