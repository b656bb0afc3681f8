import * as DocumentPicker from 'expo-document-picker';

/** A document picked for the chat; the picker has copied it to the app's caches folder. */
export interface PickedDocument {
  /** Local address of the copy (a blob address in the browser). */
  path: string;
  uri: string;
  fileCopyUri: string;
  name: string;
  /** Bytes; null when the picker does not tell. */
  size: number | null;
  /** MIME type. */
  type: string;
  mime: string;
}

/** MIME types of the picker that takes Word documents, PDFs and pictures. */
export const DOCUMENT_AND_IMAGE_TYPES = [
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/pdf',
  'image/*',
];

/** One document of the given MIME types (any when none given); null when the member cancels. */
export async function pickOneDocument(types: string[] = ['*/*']): Promise<PickedDocument | null> {
  const result = await DocumentPicker.getDocumentAsync({ type: types, multiple: false, copyToCacheDirectory: true });
  if (result.canceled) return null;
  const asset = result.assets[0];
  if (!asset) return null;
  const type = asset.mimeType || 'application/octet-stream';
  return {
    path: asset.uri,
    uri: asset.uri,
    fileCopyUri: asset.uri,
    name: asset.name,
    size: typeof asset.size === 'number' ? asset.size : null,
    type,
    mime: type,
  };
}
