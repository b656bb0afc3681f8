import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { FakeServerHandle } from '@/core/testing/fakeServers';
import { navigationRef } from '@/core/store';
import { coinStackRoutes, openCoin, press } from '../../testing/coinStack';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { HTTP_ROLES } = require('@/../e2e/fake-servers/server.js') as { HTTP_ROLES: string[] };

/** Every request any fake server got. */
export const everyRequest = (servers: FakeServerHandle) => HTTP_ROLES.flatMap((role) => servers.requestsTo(role));

/** Opens the coin stack on a funds route, with the coin home below it as the app would have it. */
export async function openFunds(route: string, params?: object) {
  await openCoin(route, {}, params);
  await act(async () => {});
  expect(coinStackRoutes().at(-1)).toBe(route);
}

/** The route the coin stack shows now, with its params. */
export const shown = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

export const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The drop-down places its list under its field once the field is measured; give the field a place.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nativeMethods = require('@react-native/jest-preset/jest/MockNativeMethods').default as { measureInWindow: jest.Mock };
export function measurableDropdowns() {
  beforeEach(() => nativeMethods.measureInWindow.mockImplementation((done: (...place: number[]) => void) => done(0, 100, 110, 40)));
}

/** Opens a drop-down and picks the entry of that label. */
export async function pick(dropdown: string, label: string) {
  await press(dropdown);
  await act(async () => {});
  await press(label);
}
