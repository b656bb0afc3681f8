/*
 * Draws the real tab navigator inside the test providers, with the Home tab's stack swapped for a
 * two-screen one whose screens can throw while drawing. The first tests open a failing screen,
 * read the fall-back text and the reported error, then press back and check which route and screen
 * are left. A flag read at each draw decides whether the first Home screen throws, and a console
 * spy, renewed for each test, collects the errors. The last test walks the navigation state to see
 * that no route sits under another of the same name.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { currentRoute, resetAppState, TestProviders } from '@/core/testing/providers';
import { navigationRef } from '@/core/store';
import { AppNavigator } from './AppNavigator';

// The Home tab's stack as a small fixture: its first screen, and a screen that throws while drawing.
let mockHomeThrows = false;
// Jest lifts this call above the imports, so the factory fetches its modules with requireActual.
// It may refer to the flag because the name starts with "mock", and the flag is read while
// drawing, long after it has been set up.
jest.mock('@/host/home/HomeNavigator', () => {
  const { createNativeStackNavigator } = jest.requireActual('@react-navigation/native-stack');
  const { landing } = jest.requireActual('@/core/testing/providers');
  const Stack = createNativeStackNavigator();
  const Home = landing('Home');
  // Gives back a component, not an error: 'title' makes a screen whose drawing throws "title.split
  // is not a function", so a test can tell from the message which screen failed.
  const throwing = (field: string) => () => {
    throw new TypeError(`${field}.split is not a function`);
  };
  const HomeOrThrow = () => (mockHomeThrows ? throwing('webview')() : <Home />);
  const Broken = throwing('title');
  return {
    HomeNavigator: () => (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={HomeOrThrow} />
        <Stack.Screen name="Broken" component={Broken} />
      </Stack.Navigator>
    ),
  };
});

let reported: jest.SpyInstance;
// The flag goes back to false first, so that a test which left it true cannot make the next one
// start on a failing Home screen.
beforeEach(async () => {
  mockHomeThrows = false;
  await resetAppState();
  // React reports every error a boundary catches on the console; the tests read it there.
  reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => reported.mockRestore());

const renderTabs = () =>
  render(
    <TestProviders>
      <AppNavigator />
    </TestProviders>,
  );

/**
 * Console calls carry format strings and component stacks beside the errors; flattening the
 * argument lists and keeping Error instances leaves just the thrown messages.
 */
const reportedErrors = () => reported.mock.calls.flat().filter((arg) => arg instanceof Error).map((error) => error.message);

describe('a tab screen that throws while drawing', () => {
  it('shows the fall-back text, and the way back returns to the first screen of its tab', async () => {
    await renderTabs();
    expect(screen.getByTestId('landing-Home')).toBeTruthy();

    await act(async () => navigationRef.navigate('HomeTab', { screen: 'Broken' }));
    expect(screen.getByTestId('screen-failed-text')).toHaveTextContent('Something went wrong, please try again later!');
    expect(screen.queryByTestId('landing-Home')).toBeNull();
    expect(reportedErrors()).toContain('title.split is not a function');

    await fireEvent.press(screen.getByTestId('screen-failed-back'));
    expect(screen.getByTestId('landing-Home')).toBeTruthy();
    expect(screen.queryByTestId('screen-failed')).toBeNull();
    expect(currentRoute()).toBe('Home');
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  });

  it('a first screen that throws leaves the other tabs usable, and the way back draws it again once it can', async () => {
    mockHomeThrows = true;
    await renderTabs();
    expect(screen.getByTestId('screen-failed-text')).toHaveTextContent('Something went wrong, please try again later!');
    expect(screen.getByTestId('screen-failed-back')).toHaveTextContent('Back');
    expect(reportedErrors()).toContain('webview.split is not a function');

    // Still failing: the way back draws the fall-back again rather than a blank tab.
    await fireEvent.press(screen.getByTestId('screen-failed-back'));
    expect(screen.getByTestId('screen-failed-text')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('tab-DiscountTab'));
    expect(currentRoute()).toBe('Dicount');
    expect(screen.queryByTestId('screen-failed')).toBeNull();

    // Clearing the flag redraws nothing by itself: the Home tab still holds its fall-back until
    // the back press draws the screen again.
    mockHomeThrows = false;
    await fireEvent.press(screen.getByTestId('tab-HomeTab'));
    await fireEvent.press(screen.getByTestId('screen-failed-back'));
    expect(screen.getByTestId('landing-Home')).toBeTruthy();
  });
});

/**
 * The part of the navigation state the walk needs. The nested state is optional, since a route has
 * one only once a navigator has been drawn inside it.
 */
interface StateLike {
  routes: { name: string; state?: StateLike }[];
}

/** Routes drawn under a route of their own name, which makes navigating by that name ambiguous. */
const nestedUnderOwnName = (state: StateLike, above: string[] = []): string[] =>
  state.routes.flatMap((route) => [
    ...(above.includes(route.name) ? [route.name] : []),
    ...(route.state ? nestedUnderOwnName(route.state, [...above, route.name]) : []),
  ]);

it('opens the Notification tab on its hub, with no screen nested under its own name', async () => {
  await renderTabs();
  await fireEvent.press(screen.getByTestId('tab-DiscountTab'));
  expect(currentRoute()).toBe('Dicount');
  expect(screen.getByTestId('notification-hub')).toBeTruthy();
  // A state of Home holding a child Home would give ['Home']. Two routes of one name under
  // different parents pass, because names are compared along one path from the root.
  expect(nestedUnderOwnName(navigationRef.getRootState() as StateLike)).toEqual([]);
});
