import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { withFakeServers } from '@/core/testing/fakeServers';
import { resetAppState, TestProviders } from '@/core/testing/providers';
import { BootSplash, resetBootTasksForTests, SPLASH_MS } from './BootSplash';
import { loadScreens } from './loadScreens';
import { saveToken } from '@/core/services/storage';

// The screens stand in as their first route, noting each time they are created and each time their
// effects (Home's start-up, its page, the toast host) run.
jest.mock('./loadScreens', () => ({ loadScreens: jest.fn() }));
let created: string[] = [];
let started: string[] = [];
const AppScreens = ({ initialRouteName }: { initialRouteName: string }) => {
  // The initializer runs on the first render of a mount, even inside a hidden Activity: a redraw
  // adds nothing, a remount adds an entry.
  useState(() => created.push(initialRouteName));
  // React holds effects back while the surrounding Activity is hidden, so an entry here means the
  // route was really shown.
  useEffect(() => {
    started.push(initialRouteName);
  }, [initialRouteName]);
  return <Text testID="screens">{initialRouteName}</Text>;
};
// The providers stand in as a marked view, to tell when they mount.
const ScreenProviders = ({ children }: { children?: ReactNode }) => <View testID="screen-providers">{children}</View>;
const { getDataAdressAction } = jest.requireActual('@/core/services/serviceApi') as typeof import('@/core/services/serviceApi');
const Screens = { AppScreens, ScreenProviders, getDataAdressAction };
// No native side under Jest: the fonts count as loaded at once.
jest.mock('@/platform/fonts', () => ({ loadAppFonts: async () => undefined, isFontAvailable: () => false }));

const servers = withFakeServers();

/** Runs the fake clock in small steps, letting each step's promises settle. */
async function tick(ms: number) {
  // The last step is cut to what is left: 2199 ms is 43 steps of 50 and one of 49, so the clock
  // never overshoots.
  for (let left = ms; left > 0; left -= 50) await act(async () => jest.advanceTimersByTime(Math.min(50, left)));
}

beforeEach(async () => {
  // These four stay real so that code waiting on them keeps running, while `setTimeout` moves only
  // through `tick`.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] });
  await resetAppState();
  // Without this, the second test's splash would find the tasks already started and never restore
  // its member.
  resetBootTasksForTests();
  created = [];
  started = [];
});
afterEach(() => jest.useRealTimers());

describe('boot splash', () => {
  it.each([
    // Each failed load is asked for again a second later.
    ['the screens load at once', 0, SPLASH_MS],
    ['two failed loads, the third in time', 2, SPLASH_MS],
    ['three failed loads, the fourth after the splash time', 3, 3000],
  ])('%s: the splash shows until the screens are there, then the first route', async (_case, failures, shownAt) => {
    const load = jest.mocked(loadScreens).mockReset();
    // With three failures the loads run at 0, 1000, 2000 and 3000 ms: the splash timer at 2200
    // finds no screens, so the splash stays until 3000. With two, the load at 2000 comes before
    // the timer.
    for (let i = 0; i < failures; i += 1) load.mockRejectedValueOnce(new Error('the screens file did not arrive'));
    load.mockResolvedValue(Screens as never);
    await render(
      <TestProviders global>
        <BootSplash />
      </TestProviders>,
    );
    expect(screen.getByTestId('boot-splash')).toBeTruthy();
    await tick(shownAt - 1);
    expect(screen.getByTestId('boot-splash')).toBeTruthy();
    expect(started).toEqual([]);
    await tick(1);
    expect(screen.getByTestId('screens')).toHaveTextContent('App');
    expect(screen.queryByTestId('boot-splash')).toBeNull();
    expect(started).toEqual(['App']);
    expect(created).toEqual(['App']);
    expect(load).toHaveBeenCalledTimes(failures + 1);
  });

  it('draws the navigator hidden under the splash once the screens are there, and runs its effects only at its end', async () => {
    jest.mocked(loadScreens).mockReset().mockResolvedValue(Screens as never);
    await render(
      <TestProviders global>
        <BootSplash />
      </TestProviders>,
    );
    await tick(50);
    expect(screen.getByTestId('boot-splash')).toBeTruthy();
    const providers = screen.getByTestId('screen-providers');
    expect(created).toEqual(['App']);
    expect(started).toEqual([]);
    await tick(SPLASH_MS);
    expect(screen.queryByTestId('boot-splash')).toBeNull();
    // The same providers and the same navigator, shown: nothing mounted again.
    expect(screen.getByTestId('screen-providers')).toBe(providers);
    expect(screen.getByTestId('screens')).toHaveTextContent('App');
    expect(created).toEqual(['App']);
    expect(started).toEqual(['App']);
  });

  it('a restored member whose func names a mini-app: only that route is drawn and started, never Home', async () => {
    jest.mocked(loadScreens).mockReset().mockResolvedValue(Screens as never);
    await saveToken({ w_t: 'T5', last_login: '' });
    servers.on('host', 'POST', '/api/userdata/parse_user', { body: { id_user: 5, barcode: 'BC5', func: 'qelcoin' } });
    await render(
      <TestProviders global>
        <BootSplash />
      </TestProviders>,
    );
    await servers.repliesEnded();
    await tick(50);
    // No route is drawn before the restore settles; a premature 'App' would stay in this list.
    expect(created).toEqual(['QelCoin']);
    expect(started).toEqual([]);
    await tick(SPLASH_MS);
    expect(screen.getByTestId('screens')).toHaveTextContent('QelCoin');
    expect(created).toEqual(['QelCoin']);
    expect(started).toEqual(['QelCoin']);
  });
});
