/*
 * Checks the member screen's rank bar and tier tabs. The bar's size is tested as a plain function
 * of window width, then its growth on a held clock, and last the texts as the tabs are pressed.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { AppRoutes } from '@/core/routes/AppRoutes';
import { i18n } from '@/core/i18n';
import { moveClock, onHeldClock } from '@/core/testing/providers';
import { openAccount, press, resetAccountState } from '../accountHarness';
import { rankBarSize } from './RankProgressBar';

beforeEach(async () => {
  await resetAccountState();
  await i18n.changeLanguage('en');
});

afterAll(() => i18n.changeLanguage('en'));

const posts = () => screen.getByTestId('member-posts').props.children;
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Flattened because the style may be an array, in which case width could not be read from it
 * directly.
 */
const fillWidth = () => StyleSheet.flatten(screen.getByTestId('rank-bar-fill').props.style).width;

// The track is 48 narrower than the window in both rows: 360 gives 312 and 411 gives 363.
it.each([
  [360, 312, 3],
  [411, 363, 4],
])('a window %p wide has a track of %p and a fill that ends at %p', (width, track, fill) => {
  expect(rankBarSize(width)).toEqual({ track, fill });
});

it('starts at the first tier; only the posts figure follows the tab', async () => {
  // The clock is held before the screen opens, so the growth is caught from its start: still short
  // at 599 ms, full at 600.
  await onHeldClock(async () => {
    await openAccount(AppRoutes.MEMBER);
    await moveClock(599);
    expect(fillWidth()).toBeLessThan(rankBarSize(WINDOW_WIDTH).fill);
    await moveClock(1);
    expect(fillWidth()).toBe(rankBarSize(WINDOW_WIDTH).fill);
  });
  expect(screen.getByText('98,000 Point you can exchange gifts')).toBeTruthy();
  expect(posts()).toBe('Only post the maximum need onl 2 time');
  // Tab 3 comes twice to show that pressing the selected tier again changes nothing.
  for (const [tab, figure] of [[1, '4'], [2, '10'], [3, '20+'], [3, '20+']] as const) {
    await press(`member-tier-${tab}`);
    expect(posts()).toBe(`Only post the maximum need onl ${figure} time`);
    expect(screen.getByText('0-500.000 Point')).toBeTruthy();
  }
});
