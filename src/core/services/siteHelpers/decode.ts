/** Percent-decodes a text once; a malformed escape leaves the text as it is. */
export function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
