/*
 * Draws the drawer's panel alone, without navigation, and checks that pressing the hotline hands
 * the configured number to the app's address opener. The number travels from the shared store to
 * the panel, so the configuration is set before drawing and removed after the test.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { openAddress } from '@/platform/linking';
import { setAppConfig, store } from '@/core/store';
import { TestProviders } from '@/core/testing/providers';
import { CustomDrawerContent } from './DrawerNavigator';

jest.mock('@/platform/linking', () => ({ openAddress: jest.fn(async () => undefined), canOpenAddress: jest.fn() }));
// The drawer library needs its native animation module: its panel's scroll view stands in.
jest.mock('@react-navigation/drawer', () => ({
  // The drawer module calls this while it loads, so it has to return an object even though no
  // navigator is drawn here.
  createDrawerNavigator: () => ({ Navigator: () => null, Screen: () => null }),
  DrawerContentScrollView: jest.requireActual('react-native').ScrollView,
}));
jest.mock('@/qelchat/navigation/screens', () => ({ chatDrawerScreens: [] }));
jest.mock('./AppNavigator', () => ({ AppNavigator: () => null }));

afterEach(() => store.dispatch(setAppConfig(undefined)));

it('the drawer’s hotline calls the number through the app’s opener', async () => {
  store.dispatch(setAppConfig({ hotline: '84901234567' }));
  await render(
    <TestProviders navigation={false}>
      <CustomDrawerContent {...({} as DrawerContentComponentProps)} />
    </TestProviders>,
  );
  expect(screen.getByText('+84901234567')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('drawer-hotline'));
  // The plus sign belongs to the shown text; the address carries the digits as configured.
  expect(jest.mocked(openAddress).mock.calls).toEqual([['tel:84901234567']]);
});
