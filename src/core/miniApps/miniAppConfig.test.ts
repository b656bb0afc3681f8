/*
 * Checks `loadMiniAppConfig` against fake servers: what it resolves with, what it leaves in
 * storage and what it sends. Each test registers a reply first, then loads, then reads the storage
 * key back.
 */
import { device } from '@/platform/device';
import { withFakeServers } from '@/core/testing/fakeServers';
import { resetAppState } from '@/core/testing/providers';
import { settings } from '@/platform/settings';
import { StorageKeys, storage } from '@/core/services/storage';
import { loadMiniAppConfig } from './miniAppConfig';

const servers = withFakeServers();

beforeEach(async () => {
  await resetAppState();
  // A stored sign-in token must not travel to a configuration host.
  await storage.set(StorageKeys.TOKEN, 'W-1');
});

describe('loadMiniAppConfig', () => {
  it.each([
    ['an object', { a: 1, ads: { enable: true } }, { a: 1, ads: { enable: true } }, '{"a":1,"ads":{"enable":true}}'],
    ['a JSON text', '{"a":1}', { a: 1 }, '{"a":1}'],
    ['an error page', '<html>Bad gateway</html>', '<html>Bad gateway</html>', '"<html>Bad gateway</html>"'],
  ])('stores %s as its JSON text and resolves with the value', async (_, body, value, stored) => {
    servers.on('config', 'GET', '/go/app.php', { body });

    await expect(loadMiniAppConfig(settings.goConfigUrl, StorageKeys.QELGO)).resolves.toEqual(value);

    // The stored form is JSON even for plain text: the error page resolves as a bare string but is
    // stored with quotes around it, so a later JSON parse gives the same string back.
    expect(await storage.get(StorageKeys.QELGO)).toBe(stored);
    const [request] = servers.requestsTo('config', '/go/app.php');
    expect(request.query).toEqual({ id: device.bundleId() });
    expect(request.headers['auth-token']).toBeUndefined();
  });

  it('rejects on a failed request and keeps the stored copy', async () => {
    // An older copy is seeded so the test can tell "left alone" from "never written"; the 500
    // reply must reject before the storage write is reached.
    await storage.set(StorageKeys.QELLAND, '{"old":true}');
    servers.on('config', 'GET', '/land/app.php', { status: 500, body: { code: 0 } });

    await expect(loadMiniAppConfig(settings.landConfigUrl, StorageKeys.QELLAND)).rejects.toBeTruthy();

    expect(await storage.get(StorageKeys.QELLAND)).toBe('{"old":true}');
  });
});
