import type { ContactField } from 'expo-contacts';
import { PermissionsAndroid } from 'react-native';

import { isAndroid } from './detection';

// The library reaches its native module as it loads: load it on first use only.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const library = (): typeof import('expo-contacts') => require('expo-contacts');

/** A contact of the device's address book: its id and the fields read. */
export type DeviceContact = Record<string, unknown> & { id: string };

const FIELDS = [
  'fullName',
  'givenName',
  'middleName',
  'familyName',
  'nickname',
  'company',
  'jobTitle',
  'phones',
  'emails',
  'addresses',
  'birthday',
] as ContactField[];

/** What Android tells the member when it explains why the app asks again. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
}

/** Asks for the contacts permission (no prompt when already decided); true when granted. */
export async function requestContactsPermission(rationale?: PermissionRationale): Promise<boolean> {
  if (isAndroid && rationale) {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_CONTACTS, rationale);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  const { requestPermissionsAsync } = library();
  const { granted } = await requestPermissionsAsync();
  return granted;
}

/** Every contact of the address book. Call only once the permission is granted. */
export async function readContacts(): Promise<DeviceContact[]> {
  const { Contact } = library();
  return (await Contact.getAllDetails(FIELDS)) as unknown as DeviceContact[];
}
