import { Camera } from 'expo-camera';
import Constants from 'expo-constants';
import * as Application from 'expo-application';
import { Directory, File, Paths } from 'expo-file-system';
import * as Location from 'expo-location';

import { isPlainFileName } from './files';

/** Whether the camera permission is granted (asks nothing). */
export async function cameraPermissionGranted(): Promise<boolean> {
  return (await Camera.getCameraPermissionsAsync()).granted;
}

/** Whether the precise position permission is granted (asks nothing). */
export async function preciseLocationGranted(): Promise<boolean> {
  const permission = await Location.getForegroundPermissionsAsync();
  if (!permission.granted) return false;
  if (permission.android) return permission.android.accuracy === 'fine';
  if (permission.ios) return permission.ios.accuracy === 'full';
  return true;
}

/** The application's display name. */
export function applicationName(): string {
  return Application.applicationName || Constants.expoConfig?.name || '';
}

/** The documents folder as a file address ending in "/". */
export function documentFolderUri(): string {
  const uri = Paths.document.uri;
  return uri.endsWith('/') ? uri : `${uri}/`;
}

/** One entry of the documents folder. */
export interface FolderEntry {
  name: string;
  path: string;
  size: number | null;
  isDirectory: boolean;
  modificationTime: number | null;
  creationTime: number | null;
}

/** The entries of the documents folder. */
export async function listDocuments(): Promise<FolderEntry[]> {
  return new Directory(Paths.document).list().map((entry) => {
    const info = entry.info();
    return {
      name: entry.name,
      path: entry.uri,
      size: info.size ?? null,
      isDirectory: entry instanceof Directory,
      modificationTime: info.modificationTime ?? null,
      creationTime: info.creationTime ?? null,
    };
  });
}

/** Deletes a file of the documents folder; rejects for a name that is not plain or a missing file. */
export async function removeDocument(name: string): Promise<void> {
  if (!isPlainFileName(name)) throw new Error('not a plain file name');
  const file = new File(Paths.document, name);
  if (!file.exists) throw new Error('no such file');
  file.delete();
}
