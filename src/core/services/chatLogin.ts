import { device } from '@/platform/device';
import type { UserRecord } from '@/core/store/types';
import { AUTH_HEADER } from './authHeader';
import { fetchRequest } from './http/fetchClient';
import { settings } from '@/platform/settings';
import { StorageKeys, storage } from './storage';

// The chat log-in runs at start-up, before the screens' file (and the request library) has come.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };

/** The body of the chat server's log-in for a host member, fields in this order. */
export interface ChatVendorLoginRequest {
  userVendorBarcode: unknown;
  fullName: unknown;
  userVenderId: unknown;
  deviceToken: string | null;
  device: string;
  platform: string;
}

export async function buildChatVendorLogin(
  user: UserRecord,
  deviceToken: string | null,
  { usernameFallback = false } = {},
): Promise<ChatVendorLoginRequest> {
  return {
    userVendorBarcode: user.barcode,
    fullName: usernameFallback && !user.fullname_user ? user.username_user : user.fullname_user,
    userVenderId: user.id_user,
    deviceToken,
    device: await device.uniqueId(),
    platform: device.platformName(),
  };
}

/**
 * Signs the host member in to the chat server and stores its `accessToken` (empty text when the
 * reply has none). The host sign-in token goes along so the server can tell who asks.
 * Rejects when the request fails; the stored token then stays as it was.
 */
export async function chatVendorLogin(body: ChatVendorLoginRequest): Promise<void> {
  const token = await storage.get(StorageKeys.TOKEN);
  const headers = { ...JSON_HEADERS, ...(token ? { [AUTH_HEADER]: token } : {}) };
  const response = await fetchRequest(`${settings.chatRestUrl}/api/v1/auth/login`, { method: 'POST', body, headers });
  const accessToken: unknown = isRecord(response.data) ? response.data.accessToken : undefined;
  // Anything but a token text is no token: the empty text replaces the old one.
  await storage.set(StorageKeys.ACCESS_TOKEN, typeof accessToken === 'string' ? accessToken : '');
}

