/**
 * A name that stays one entry of its folder: letters, digits, ".", "_" and "-", not starting with a dot.
 * Slashes, backslashes and per-cent escapes are refused because the file address is a URI the system
 * decodes; dots inside the name ("Lumo..pdf") are ordinary.
 */
export function isPlainFileName(name: string): boolean {
  return /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/.test(name);
}

/** Only web addresses are downloaded: a chat file's address comes from another member. */
export function isDownloadAddress(url: string): boolean {
  return /^https?:\/\/[^/\\]/i.test(url);
}
