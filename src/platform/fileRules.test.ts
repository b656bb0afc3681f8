/*
 * Tables of names and addresses pin what the two pattern checks accept and refuse. A name passes
 * as letters, digits, dots, underscores and hyphens with no leading dot; an address needs http or
 * https, two slashes and then a host character.
 */
import { isDownloadAddress, isPlainFileName } from './fileRules';

describe('isPlainFileName', () => {
  it.each([
    'Lumo..pdf',
    'Lumo..bin',
    'a..b',
    'config.cache',
    'qelcoin.cache',
    'report.final.v2.pdf',
    'x_y-z',
  ])('takes %p, one entry of its folder', (name) => {
    expect(isPlainFileName(name)).toBe(true);
  });

  // Titles use %j so that null characters show as JSON escapes.
  it.each([
    '',
    '.',
    '..',
    '...',
    '../x',
    '../Lumo.pdf',
    'a/b',
    '/etc/passwd',
    'a\\b',
    '..\\x',
    '%2e%2e%2fx',
    '..%2Fx',
    'a\u0000b',
    'x\u0000',
    '.hidden',
    '..cache',
    'a b',
    'é.pdf',
  ])('refuses %j', (name) => {
    expect(isPlainFileName(name)).toBe(false);
  });
});

describe('isDownloadAddress', () => {
  it.each([
    ['https://firebasestorage.example/v0/b/x/o/a.pdf?alt=media', true],
    ['http://127.0.0.1:4531/v0/b/x/o/a.pdf', true],
    ['HTTPS://files.example/a.pdf', true],
    ['file:///data/user/0/app/files/secret.db', false],
    ['content://app.provider/secret', false],
    ['javascript:alert(1)', false],
    ['https:/files.example/a.pdf', false],
    ['https:///a.pdf', false],
    ['/local/a.pdf', false],
    ['', false],
  ])('%j is %p', (url, ok) => {
    expect(isDownloadAddress(url)).toBe(ok);
  });
});
