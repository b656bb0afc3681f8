// The browser has no address book.
export type DeviceContact = Record<string, unknown> & { id: string };

export async function requestContactsPermission(): Promise<boolean> {
  return false;
}

export async function readContacts(): Promise<DeviceContact[]> {
  return [];
}
