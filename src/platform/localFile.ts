import { File } from 'expo-file-system';

/** The bytes of a local file (a "file://" address or a plain path). */
export async function readLocalBytes(uri: string): Promise<Uint8Array> {
  return new File(fileAddress(uri)).bytes();
}

/** A file's size in bytes from the file system; null when it cannot be read. */
export function localFileSize(uri: string): number | null {
  try {
    const file = new File(fileAddress(uri));
    return file.exists ? file.size : null;
  } catch {
    return null;
  }
}

/** The file's own address as the file system reports it (a picker's copy may be named otherwise). */
export function localFilePath(uri: string): string {
  try {
    const info = new File(fileAddress(uri)).info();
    return info.uri ?? uri;
  } catch {
    return uri;
  }
}

function fileAddress(uri: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(uri) ? uri : `file://${uri}`;
}
