import { getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectStorageEmulator,
  getDownloadURL,
  getStorage,
  ref,
  uploadBytesResumable,
  type FirebaseStorage,
} from 'firebase/storage';

import { settings } from './settings';
import { readLocalBytes } from './localFile';

export interface TransferProgress {
  transferred: number;
  total: number;
}

const storages = new Map<string, FirebaseStorage>();

function emulatorHost(url: string): { host: string; port: number } {
  const parsed = new URL(url);
  const port = parsed.port ? Number(parsed.port) : parsed.protocol === 'https:' ? 443 : 80;
  return { host: parsed.hostname, port };
}

/**
 * The storage of the settings in force, made on first use. Each distinct project, bucket and
 * emulator gets its own app instance, since an instance cannot be pointed elsewhere once used.
 */
function currentStorage(): FirebaseStorage {
  const options = {
    apiKey: settings.firebaseApiKey,
    appId: settings.firebaseAppId,
    projectId: settings.firebaseProjectId,
    storageBucket: settings.firebaseStorageBucket,
  };
  const emulator = settings.storageEmulatorUrl;
  const key = JSON.stringify([options, emulator]);
  const known = storages.get(key);
  if (known) return known;

  const name = `wendo-storage-${storages.size}`;
  const app: FirebaseApp = getApps().find((a) => a.name === name) ?? initializeApp(options, name);
  const storage = getStorage(app);
  if (emulator) {
    const { host, port } = emulatorHost(emulator);
    connectStorageEmulator(storage, host, port);
  }
  storages.set(key, storage);
  return storage;
}

/**
 * Stores a local file (or bytes already read) at the bucket's root under `objectName`; every
 * transfer event is reported. Resolves once the transfer has finished.
 */
export async function putFile(
  source: string | Blob | Uint8Array,
  objectName: string,
  onProgress?: (progress: TransferProgress) => void,
  contentType?: string,
): Promise<void> {
  const bytes = typeof source === 'string' ? await readLocalBytes(source) : source;
  const task = uploadBytesResumable(ref(currentStorage(), objectName), bytes, contentType ? { contentType } : undefined);
  await new Promise<void>((resolve, reject) => {
    task.on(
      'state_changed',
      (snapshot) => onProgress?.({ transferred: snapshot.bytesTransferred, total: snapshot.totalBytes }),
      reject,
      () => resolve(),
    );
  });
}

/** The download address of a stored object. */
export function downloadAddress(objectName: string): Promise<string> {
  return getDownloadURL(ref(currentStorage(), objectName));
}
