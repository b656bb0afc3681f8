// The browser has no documents folder: "files" live in localStorage under this prefix.
const PREFIX = 'wendo.documents/';

export function isPlainFileName(name: string): boolean {
  return /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/.test(name) && !name.includes('..');
}

function storageKey(name: string): string {
  if (!isPlainFileName(name)) throw new Error('not a plain file name');
  return PREFIX + name;
}

export async function readDocument(name: string): Promise<string | null> {
  return window.localStorage.getItem(storageKey(name));
}

export async function writeDocument(name: string, text: string): Promise<void> {
  window.localStorage.setItem(storageKey(name), text);
}

export function bundleUri(): string | null {
  return null;
}
