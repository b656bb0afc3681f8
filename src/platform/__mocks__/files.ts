import { isPlainFileName } from '../fileRules';

export { isPlainFileName };

/** In-memory documents folder for tests: `jest.mock('…/platform/files')`. */
export const __documents = new Map<string, string>();

function checked(name: string): string {
  if (!isPlainFileName(name)) throw new Error('not a plain file name');
  return name;
}

export const readDocument = jest.fn(async (name: string) => __documents.get(checked(name)) ?? null);

export const writeDocument = jest.fn(async (name: string, text: string) => {
  __documents.set(checked(name), text);
});

export const bundleUri = jest.fn(() => 'file:///bundle/Wendo.app/');

export const documentFolderUri = jest.fn(() => 'file:///documents/');

export const listDocuments = jest.fn(async () => [] as import('../files').FolderEntry[]);

export const removeDocument = jest.fn(async (name: string) => {
  __documents.delete(checked(name));
});
