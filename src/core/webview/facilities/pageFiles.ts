import { isPlainFileName, listDocuments, readDocument, removeDocument, writeDocument } from '@/platform/files';
import { errorRecord } from './errors';

// A page's files live in the documents folder; a name never reaches outside it.
const NOT_PLAIN = 'not a plain file name';

const plainName = (name: unknown): name is string => typeof name === 'string' && isPlainFileName(name);

/** The folder's entries, or [] when it cannot be read. */
export async function readFolder(): Promise<unknown[]> {
  try {
    return await listDocuments();
  } catch {
    return [];
  }
}

/** [text] of the file, or [error record]. */
export async function readFile(name: unknown): Promise<unknown[]> {
  if (!plainName(name)) return [errorRecord(NOT_PLAIN)];
  try {
    const text = await readDocument(name);
    return [text === null ? errorRecord('no such file') : text];
  } catch (error) {
    return [errorRecord(error)];
  }
}

/** Writes (replaces) the file: [1], or [error record]. */
export async function writeFile(command: { file?: unknown; text?: unknown } | null | undefined): Promise<unknown[]> {
  const name = command?.file;
  if (!plainName(name)) return [errorRecord(NOT_PLAIN)];
  try {
    await writeDocument(name, typeof command?.text === 'string' ? command.text : String(command?.text ?? ''));
    return [1];
  } catch (error) {
    return [errorRecord(error)];
  }
}

/** Deletes the file: [1], or [error record]. */
export async function unlink(name: unknown): Promise<unknown[]> {
  if (!plainName(name)) return [errorRecord(NOT_PLAIN)];
  try {
    await removeDocument(name);
    return [1];
  } catch (error) {
    return [errorRecord(error)];
  }
}
