// The browser has no address book.
export type DeviceContact = Record<string, unknown> & { id: string };

export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
}

/**
 * Resolves to false without prompting; the rationale goes unused.
 */
export async function requestContactsPermission(_rationale?: PermissionRationale): Promise<boolean> {
  return false;
}

/**
 * Gives an empty list instead of rejecting, so callers can loop over it.
 */
export async function readContacts(): Promise<DeviceContact[]> {
  return [];
}
