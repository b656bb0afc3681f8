/*
 * Runs readDocument and writeDocument against an in-memory file class instead of a device folder.
 * The mock keeps contents in a map keyed by address and records the address of each file object
 * built. That record lets the tests check both where documents land and that a refused name never
 * reaches the file class.
 */
import { File } from 'expo-file-system';

import { readDocument, writeDocument } from './files';

jest.mock('expo-file-system', () => {
  const disk = new Map<string, string>();
  class MockFile {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      // Parts are joined without a separator, so the folder address has to end in a slash.
      this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('');
      MockFile.made.push(this.uri);
    }
    static made: string[] = [];
    get exists() {
      return disk.has(this.uri);
    }
    create() {
      // Throwing here makes the second write of a name fail unless writeDocument checks exists
      // before creating.
      if (disk.has(this.uri)) throw new Error('exists');
      disk.set(this.uri, '');
    }
    write(text: string) {
      if (!disk.has(this.uri)) throw new Error('no such file');
      disk.set(this.uri, text);
    }
    async text() {
      return disk.get(this.uri) ?? '';
    }
  }
  return { File: MockFile, Paths: { document: { uri: 'file:///docs/' }, bundle: { uri: 'file:///bundle/' } } };
});

const made = (File as unknown as { made: string[] }).made;

describe('documents folder', () => {
  it('writes, replaces and reads a file; a missing one reads as null', async () => {
    await expect(readDocument('config.cache')).resolves.toBeNull();
    await writeDocument('config.cache', '{"a":1}');
    await writeDocument('config.cache', '{"a":2}');
    await expect(readDocument('config.cache')).resolves.toBe('{"a":2}');
    expect(made.every((uri) => uri === 'file:///docs/config.cache')).toBe(true);
  });

  it.each(['../x.cache', 'a/b.cache', '..cache', '%2e%2e%2fx.cache', '.hidden', ''])(
    'refuses %p without touching the file system',
    async (name) => {
      // Emptied in place, because the mock's constructor keeps pushing to this same array.
      made.length = 0;
      await expect(writeDocument(name, 'x')).rejects.toThrow('not a plain file name');
      await expect(readDocument(name)).rejects.toThrow('not a plain file name');
      expect(made).toEqual([]);
    },
  );
});
