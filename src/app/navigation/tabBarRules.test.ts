import { tabBarVisibleFor } from './tabBarRules';

// A tab's route as the tab navigator hands it to the options: its nested stack's state, if any.
const tab = (focused?: string) =>
  focused === undefined
    ? { key: 't', name: 'HomeTab' }
    : { key: 't', name: 'HomeTab', state: { index: 0, routes: [{ key: 'r', name: focused }] } };

it.each([
  [undefined, true],
  ['Home', true],
  ['Dicount', true],
  ['History', true],
  ['Profile', true],
  ['NOTI_DETAIL', false],
  ['SplashScreen', false],
  ['Information', false],
])('focused %p shows the bar: %p', (focused, visible) => {
  expect(tabBarVisibleFor(tab(focused) as never)).toBe(visible);
});
