/**
 * Test helpers shared by the screen tests: the app's real providers around a screen tree
 * (store, translations, safe area, navigation container bound to `navigationRef`, and
 * optionally the global context), plus small readers of what the member sees.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, buildTouchEvent, fireEvent, pressHandler, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { GlobalProvider } from '@/core/global';
import { makeQueryClient } from '@/core/query/queryClient';
import { navigationRef, setAuthUser, setConfig, setLocation, store } from '@/core/store';
import { i18n } from '@/core/i18n';
import { setServiceToken } from '@/core/services/http/httpClient';
import { StorageKeys, storage } from '@/core/services/storage';
import { allowConsole } from './console';

export interface TestProvidersProps {
  children: ReactNode;
  /** Also mount the global context (loading modal, SOS overlay). */
  global?: boolean;
  /** Safe-area insets of the phone the tree draws on. */
  insets?: { top: number; bottom: number };
  /** Mount the navigation container (off for pieces drawn outside any navigator). */
  navigation?: boolean;
}

/**
 * The app's query client, keeping what it fetched until the tree goes: a dropped query's clean-up
 * timer (five minutes) would otherwise keep the test worker alive after its last file.
 */
function testQueryClient() {
  const client = makeQueryClient();
  const defaults = client.getDefaultOptions();
  client.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, gcTime: Infinity } });
  return client;
}

export function TestProviders({
  children,
  global = false,
  insets = { top: 20, bottom: 0 },
  navigation = true,
}: TestProvidersProps) {
  // A fresh server-state cache per mounted tree, so no test sees another's replies.
  const [queryClient] = useState(testQueryClient);
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { left: 0, right: 0, ...insets } };
  const inner = global ? <GlobalProvider>{children}</GlobalProvider> : children;
  return (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <I18nextProvider i18n={i18n}>
          <SafeAreaProvider initialMetrics={metrics}>
            {navigation ? <NavigationContainer ref={navigationRef}>{inner}</NavigationContainer> : inner}
          </SafeAreaProvider>
        </I18nextProvider>
      </QueryClientProvider>
    </Provider>
  );
}

/** A stand-in screen that only says which route it is. */
export function landing(name: string) {
  const Landing = () => <Text testID={`landing-${name}`}>{name}</Text>;
  Landing.displayName = `Landing(${name})`;
  return Landing;
}

/**
 * Waits until the navigation container has mounted its navigator: on a busy machine a navigation
 * sent right after the first render can come before it, and is dropped with an error.
 */
export async function navigationReady(): Promise<void> {
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/** The focused route's name. */
export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** The loading modal's card text, or null when no card shows. */
export function cardText(): string | null {
  const node = screen.queryByTestId('loading-modal-text');
  return node ? (node.children as string[]).join('') : null;
}

/**
 * Presses and waits, inside act, for everything the press set off (the handler's promise included):
 * a bare `await fireEvent.press` waits for that promise outside act.
 */
export const pressAndWait = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    await fireEvent.press(element);
  });

/**
 * Two presses within one tick, as a quick double tap lands before the screen draws again, inside
 * one act (two `fireEvent.press` calls side by side would overlap their acts).
 */
export async function pressTwice(element: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  const handler = pressHandler(element);
  if (!handler) throw new Error('Nothing takes a press there');
  await act(async () => {
    handler(buildTouchEvent());
    handler(buildTouchEvent());
  });
}

/**
 * Starts a press inside act without waiting for its handler's promise, for a test that looks at the
 * screen while the press's work runs; the function it gives back waits, inside act, for that work.
 */
export async function startPress(element: Parameters<typeof fireEvent.press>[0]): Promise<() => Promise<void>> {
  const handler = pressHandler(element);
  if (!handler) throw new Error('Nothing takes a press there');
  let running: unknown;
  await act(async () => {
    running = handler(buildTouchEvent());
  });
  return () =>
    act(async () => {
      await running;
    });
}

/**
 * Runs `body` on the test's own clock (timers faked; the event loop's turns still real, so loopback
 * requests and replies go on), then puts the real timers back: a poll or timer left running after a
 * screen closed shows within the time `body` moves through.
 */
export async function onHeldClock(body: () => Promise<void>): Promise<void> {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    await body();
  } finally {
    jest.useRealTimers();
  }
}

/** Moves the test's clock (see `onHeldClock`) by `ms`, inside act. */
export const moveClock = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

// The clock the waits below are bounded by, kept before any test fakes the timers.
const realNow = Date.now;

/**
 * With fake timers, waits until `check` holds (a function that returns false or throws until it
 * does) while the clock stands still: loopback requests and replies go in and out, work queued for
 * "now" runs, and the clock does not move. Bounded by a generous real time, as replies lag on a
 * busy machine.
 */
export async function whileClockStill(check: () => unknown, boundMs = 15000): Promise<void> {
  const holds = () => {
    try {
      return check() !== false;
    } catch {
      return false;
    }
  };
  const until = realNow() + boundMs;
  while (!holds()) {
    if (realNow() > until) {
      check();
      throw new Error(`still waiting for ${String(check)}`);
    }
    await act(async () => {
      await new Promise<void>((resolve) => setImmediate(resolve));
      jest.advanceTimersByTime(0);
    });
  }
}

/**
 * Allows console warnings that a test file expects (such as callbacks held in route params, which
 * some routes take by design), by how they start; every other warning still fails the test.
 */
export function quietWarnings(starts: string[]): void {
  for (const start of starts) allowConsole('warn', new RegExp(`^${start.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`));
}

export const NON_SERIALIZABLE_PARAMS = 'Non-serializable values were found in the navigation state';

/** A guest: no member, no configuration, no position, no service header and no stored keys. */
export async function resetAppState(): Promise<void> {
  store.dispatch(setAuthUser(null));
  store.dispatch(setConfig(undefined));
  store.dispatch(setLocation(undefined));
  setServiceToken(null);
  await storage.removeMultiple(Object.values(StorageKeys));
}
