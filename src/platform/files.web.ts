/*
 * Keeps text documents in the page's local storage behind the same kind of calls as a documents
 * folder. A name is checked first and then joined to one prefix, which forms the storage key.
 * Listing reverses that step: it walks the storage, picks the keys with the prefix and cuts it off
 * again.
 */
import { isPlainFileName } from './fileRules';

export { isPlainFileName };

// The browser has no documents folder: "files" live in localStorage under this prefix.
const PREFIX = 'wendo.documents/';

function storageKey(name: string): string {
  if (!isPlainFileName(name)) throw new Error('not a plain file name');
  return PREFIX + name;
}

export async function readDocument(name: string): Promise<string | null> {
  // getItem gives null for an absent key, which is how a missing document reads.
  return window.localStorage.getItem(storageKey(name));
}

export async function writeDocument(name: string, text: string): Promise<void> {
  window.localStorage.setItem(storageKey(name), text);
}

export function bundleUri(): string | null {
  return null;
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
    // The size is the text's length in UTF-16 units, so 'é' counts as 1.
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
  // Compared with null, so a document holding empty text still counts as present and can be
  // removed.
  if (window.localStorage.getItem(PREFIX + name) === null) throw new Error('no such file');
  window.localStorage.removeItem(PREFIX + name);
}
