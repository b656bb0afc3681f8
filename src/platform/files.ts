import { Directory, File, Paths } from 'expo-file-system';

import { isPlainFileName } from './fileRules';

export { isPlainFileName };

function documentFile(name: string): File {
  if (!isPlainFileName(name)) throw new Error('not a plain file name');
  return new File(Paths.document, name);
}

/** The text of a file in the app's documents folder; null when there is no such file. */
export async function readDocument(name: string): Promise<string | null> {
  const file = documentFile(name);
  if (!file.exists) return null;
  return file.text();
}

/** Writes (or replaces) a text file in the app's documents folder. */
export async function writeDocument(name: string, text: string): Promise<void> {
  const file = documentFile(name);
  if (!file.exists) file.create({ intermediates: true });
  file.write(text);
}

/** Address of the app bundle's folder ("file://…/"), where shipped pages live on iOS. */
export function bundleUri(): string | null {
  try {
    return Paths.bundle.uri;
  } catch {
    return null;
  }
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
  const file = documentFile(name);
  if (!file.exists) throw new Error('no such file');
  file.delete();
}
