import { render, waitFor } from '@testing-library/react-native';

import { withFakeServers } from '@/core/testing/fakeServers';
import { overrideSettings } from '@/platform/settings';
import AppRoot from './AppRoot';

// Counts how often the tree below the wrappers draws.
const mockDrawn = jest.fn();
jest.mock('./BootSplash', () => ({
  BootSplash: () => {
    mockDrawn();
    return null;
  },
}));

// No native side under Jest: fonts count as loaded, the safe area has fixed metrics, no market poll.
jest.mock('@/platform/fonts', () => ({ loadAppFonts: async () => undefined, isFontAvailable: () => false }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('@/core/global/marketPoll', () => ({ startMarketPoll: () => undefined }));

// Keeps the socket the app opens, so the test can close it.
const mockOpened: { close(): void }[] = [];
jest.mock('./pushSocket', () => {
  const actual = jest.requireActual('./pushSocket');
  return {
    ...actual,
    openPushSocket: (...args: unknown[]) => {
      const socket = actual.openPushSocket(...args);
      mockOpened.push(socket);
      return socket;
    },
  };
});

const servers = withFakeServers();

it('opens the push socket without drawing the tree again', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const push = await require('@/../e2e/push-server/server.js').startPushServer({ port: 0 });
  overrideSettings({ pushSocketUrl: `http://127.0.0.1:${push.port}` });
  servers.on('marvo', 'GET', '/switch.php', { body: {} });

  const view = await render(<AppRoot />);
  await waitFor(() => expect(mockDrawn).toHaveBeenCalled());
  await waitFor(() => expect(push.connections).toHaveLength(1));
  await waitFor(() => expect(servers.requestsTo('marvo', '/switch.php')).toHaveLength(1));
  await servers.repliesEnded();

  expect(servers.requestsTo('marvo', '/switch.php')).toHaveLength(1);
  expect(mockDrawn).toHaveBeenCalledTimes(1);
  await view.unmount();
  mockOpened.forEach((socket) => socket.close());
  await push.close();
});
