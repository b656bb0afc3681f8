import { File, Paths } from 'expo-file-system';
import { getContentUriAsync } from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';

import { isAndroid } from './detection';
import { isDownloadAddress, isPlainFileName } from './fileRules';

export type OpenOutcome = 'opened' | 'NoApp';

// Intent.FLAG_GRANT_READ_URI_PERMISSION: the chosen app may read the file behind the content address.
const GRANT_READ_URI_PERMISSION = 1;

const MIME_BY_EXTENSION: Record<string, string> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  txt: 'text/plain',
  csv: 'text/csv',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  mp4: 'video/mp4',
  mp3: 'audio/mpeg',
  zip: 'application/zip',
};

/** The MIME type an app chooser is told for a local file, by its extension. */
export function mimeOfFile(uri: string): string {
  const ext = uri.slice(uri.lastIndexOf('.') + 1).toLowerCase();
  return MIME_BY_EXTENSION[ext] ?? '*/*';
}

/** Downloads an address into the documents folder under `name`, replacing an earlier file; resolves to its local address. */
export async function downloadToDocuments(url: string, name: string): Promise<string> {
  if (!isDownloadAddress(url)) throw new Error('not a web address');
  if (!isPlainFileName(name)) throw new Error('not a plain file name');
  const file = await File.downloadFileAsync(url, new File(Paths.document, name), { idempotent: true });
  return file.uri;
}

/** Offers a local file to the device's apps: "NoApp" when none takes it. */
export async function openWithChooser(localUri: string, mime: string = mimeOfFile(localUri)): Promise<OpenOutcome> {
  try {
    if (isAndroid) {
      const contentUri = await getContentUriAsync(localUri);
      await startActivityAsync('android.intent.action.VIEW', {
        data: contentUri,
        flags: GRANT_READ_URI_PERMISSION,
        type: mime,
      });
      return 'opened';
    }
    if (!(await Sharing.isAvailableAsync())) return 'NoApp';
    await Sharing.shareAsync(localUri, { mimeType: mime });
    return 'opened';
  } catch {
    return 'NoApp';
  }
}
