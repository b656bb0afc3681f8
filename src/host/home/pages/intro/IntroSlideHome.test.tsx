/*
 * Walks through the tour by its buttons and checks two things after each way out: the route shown
 * and the stored skip value. Skip and Done must store "1", going back must store nothing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/store';
import { StorageKeys, storage } from '@/core/services/storage';
import { currentRoute, renderPage } from '../testing/renderPage';
import { IntroSlideHome } from './IntroSlideHome';

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

// Storage is shared between the cases, so a "1" left by one would break the null checks of
// another.
beforeEach(() => storage.remove(StorageKeys.SKIP));

describe('IntroSlideHome', () => {
  it('Skip on the first slide stores skip "1" and returns home', async () => {
    await renderPage({ IntroSlideHome }, 'IntroSlideHome');
    expect(screen.getAllByTestId(/^intro-slide-/)).toHaveLength(9);
    await press('intro-skip');
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    expect(await storage.get(StorageKeys.SKIP)).toBe('1');
  });

  it('moves on with Next, shows Done without Skip on the last slide, and Done stores skip', async () => {
    await renderPage({ IntroSlideHome }, 'IntroSlideHome');
    // Eight presses lead from index 0 to 8, the last of the nine slides.
    for (let i = 0; i < 8; i += 1) await press('intro-next');
    expect(screen.queryByTestId('intro-next')).toBeNull();
    expect(screen.queryByTestId('intro-skip')).toBeNull();
    // Reaching the last slide stores nothing yet; the press on Done does.
    expect(await storage.get(StorageKeys.SKIP)).toBeNull();
    await press('intro-done');
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    expect(await storage.get(StorageKeys.SKIP)).toBe('1');
  });

  it('leaving by going back stores nothing', async () => {
    await renderPage({ IntroSlideHome }, 'IntroSlideHome');
    await press('intro-next');
    // Goes back through the navigator, past the page's own buttons, so `finish` does not run.
    await act(async () => navigationRef.goBack());
    expect(currentRoute()).toBe('Home');
    expect(await storage.get(StorageKeys.SKIP)).toBeNull();
  });
});
