import { device } from '@/platform/device';
import { plainClient } from '@/core/services/http/plainClient';
import { parseBody } from '@/core/services/siteHelpers/requests';
import { storage } from '@/core/services/storage';

/**
 * Fetches a mini-app's configuration (`<host>app.php?id=<bundle id>`, no token) and stores its
 * JSON text under `key`; a text body that is not JSON stands for itself. Rejects when no reply
 * comes, storing nothing. The store does not depend on the asking screen still being open.
 */
export async function loadMiniAppConfig(host: string, key: string): Promise<unknown> {
  const response = await plainClient.get(`${host}app.php?id=${encodeURIComponent(device.bundleId())}`);
  const config = parseBody(response.data);
  await storage.set(key, JSON.stringify(config) ?? 'null');
  return config;
}
