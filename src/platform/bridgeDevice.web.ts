import Constants from 'expo-constants';

import { isPlainFileName } from './files';

// The browser's "documents folder": localStorage entries under the prefix files.web.ts writes.
const PREFIX = 'wendo.documents/';

async function permissionState(name: string): Promise<boolean> {
  try {
    const status = await navigator.permissions.query({ name: name as PermissionName });
    return status.state === 'granted';
  } catch {
    return false;
  }
}

export function cameraPermissionGranted(): Promise<boolean> {
  return permissionState('camera');
}

export function preciseLocationGranted(): Promise<boolean> {
  return permissionState('geolocation');
}

export function applicationName(): string {
  return Constants.expoConfig?.name || '';
}

export function documentFolderUri(): string {
  return PREFIX;
}

export interface FolderEntry {
  name: string;
  path: string;
  size: number | null;
  isDirectory: boolean;
  modificationTime: number | null;
  creationTime: number | null;
}

export async function listDocuments(): Promise<FolderEntry[]> {
  const entries: FolderEntry[] = [];
  for (let i = 0; i < window.localStorage.length; i += 1) {
    const key = window.localStorage.key(i);
    if (!key?.startsWith(PREFIX)) continue;
    const name = key.slice(PREFIX.length);
    entries.push({
      name,
      path: key,
      size: (window.localStorage.getItem(key) ?? '').length,
      isDirectory: false,
      modificationTime: null,
      creationTime: null,
    });
  }
  return entries;
}

export async function removeDocument(name: string): Promise<void> {
  if (!isPlainFileName(name)) throw new Error('not a plain file name');
  if (window.localStorage.getItem(PREFIX + name) === null) throw new Error('no such file');
  window.localStorage.removeItem(PREFIX + name);
}
