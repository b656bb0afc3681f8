/**
 * Whether a formatted text holds nothing to read: markup, white space and non-breaking spaces
 * only. Tags are taken from a "<" to the next ">", across line breaks.
 */
export function isBlankText(html: string): boolean {
  return html.replace(/<[^>]*>/g, '').trim().split('&nbsp;').join('').trim() === '';
}
