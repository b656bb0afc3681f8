/**
 * Starts the fake maker servers on free loopback ports for one test file and points the
 * app's settings at them. Requests then go over real HTTP and are recorded by the servers.
 */
import { act } from '@testing-library/react-native';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { overrideSettings, settings, type Settings } from '@/platform/settings';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { FakeServers, fieldPairs, HTTP_ROLES } = require('@/../e2e/fake-servers/server.js');

export interface RecordedRequest {
  role: string;
  method: string;
  path: string;
  url: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  fields?: { name: string; value?: string; file?: { filename: string; mimeType: string; size: number } }[];
  json?: any;
  text?: string;
  /** When the server took it (ms since the epoch). */
  at: number;
}

export interface FakeServerHandle {
  on(role: string, method: string, path: string, reply: object | object[], options?: { times?: number }): void;
  requests: RecordedRequest[];
  requestsTo(role: string, path?: string): RecordedRequest[];
  url(role: string, path?: string): string;
  reset(): void;
  /** Sends the replies held under `name` (a fixture's `hold: name`); later ones go at once. */
  release(name: string): void;
  close(): Promise<void>;
  ports: Record<string, number>;
  /**
   * Waits, inside act, until every request the servers took has been answered (a held or lagged
   * reply included) and the app has had its turn with the answers, also with those that set off
   * more requests: for replies that nothing on the screen tells of, such as one dropped as late.
   */
  repliesEnded(): Promise<void>;
}

export { fieldPairs };

/**
 * The same loopback server under an address that is none of the maker's hosts: the IPv4-mapped
 * IPv6 form of 127.0.0.1, which needs no name lookup (unlike "localhost", slow on a busy machine).
 */
export function outsideUrl(url: string): string {
  return url.replace('//127.0.0.1:', '//[::ffff:127.0.0.1]:');
}

/** Call at the top of a test file: servers start before all tests, reset before each, stop after all. */
export function withFakeServers(): FakeServerHandle {
  const servers = new FakeServers() as FakeServerHandle & {
    start(o: object): Promise<void>;
    handle(role: string, req: IncomingMessage, res: ServerResponse): Promise<void>;
  };
  const saved: Settings = { ...settings };
  // Replies not yet sent, and the waits for their end.
  let open = 0;
  let ended: (() => void)[] = [];
  const handle = servers.handle.bind(servers);
  servers.handle = (role, req, res) => {
    open += 1;
    res.once('close', () => {
      open -= 1;
      if (open === 0) for (const done of ended.splice(0)) done();
    });
    return handle(role, req, res);
  };
  const turn = () => new Promise<void>((resolve) => setImmediate(resolve));
  servers.repliesEnded = () =>
    act(async () => {
      // The app reads an answer a few turns of the event loop after it is sent, and may ask again.
      for (let quiet = 0; quiet < 3; ) {
        if (open > 0) {
          await new Promise<void>((resolve) => ended.push(resolve));
          quiet = 0;
        } else {
          await turn();
          quiet += open === 0 ? 1 : 0;
        }
      }
    });
  beforeAll(async () => {
    // The requests sent on the platform's fetch reach the servers on Node's own (Expo's runtime
    // keeps it under this name in development).
    const node = globalThis as { originalfetch?: typeof fetch };
    if (node.originalfetch) globalThis.fetch = node.originalfetch;
    const ports = Object.fromEntries(HTTP_ROLES.map((r: string) => [r, 0]));
    await servers.start({ ports, control: false });
    const base = (role: string) => `http://127.0.0.1:${servers.ports[role]}`;
    overrideSettings({
      hostUrl: `${base('host')}/`,
      marvoUrl: `${base('marvo')}/`,
      marvoNoApiUrl: base('marvoNoApi'),
      goConfigUrl: `${base('config')}/go/`,
      landConfigUrl: `${base('config')}/land/`,
      coinConfigUrl: `${base('config')}/coin/`,
      linkConfigUrl: `${base('config')}/link/`,
      mediaUrl: `${base('media')}/`,
      marketDataUrl: `${base('market')}/`,
      marketMirrorUrl: `${base('market')}/`,
      exchangeApiUrl: base('market'),
      pointsUrl: `${base('points')}/`,
      sosServerUrl: `${base('mobility')}/`,
      coinServerUrl: `${base('config')}/coin/`,
      // The map service (geocoding) and the IP-geolocation service answer on the market role.
      mapboxApiUrl: base('market'),
      ipGeoUrl: `${base('market')}/ipgeo`,
      ipCountryUrl: `${base('market')}/ipcountry`,
      // As in the browser tests: only the loopback address is the maker's, and over http by name.
      ownHosts: 'http://127.0.0.1',
    });
  });
  beforeEach(() => {
    servers.reset();
    ended = [];
  });
  afterAll(async () => {
    overrideSettings(saved);
    await servers.close();
  });
  return servers;
}
