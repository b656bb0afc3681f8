import { device } from '@/platform/device';
import { plainClient } from '@/core/services/http/plainClient';
import { settings } from '@/platform/settings';

/** The link mini-app's configuration body, as its server sends it; rejects on a failed request. */
export async function fetchLinkConfig(): Promise<unknown> {
  const response = await plainClient.get(`${settings.linkConfigUrl}app.php?id=${device.bundleId()}`);
  return response.data;
}
