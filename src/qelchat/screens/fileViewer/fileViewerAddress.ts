import { settings } from '@/platform/settings';

/** A file address holding any of these is a document the viewer page renders. */
const DOCUMENT_MARKS = ['doc', 'docx', 'pdf'] as const;

/** Only web addresses are shown: a sender could otherwise make the view run script or read local files. */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\/[^\s/?#\\]+/i.test(address);
}

/**
 * The address the file viewer loads: documents through the viewer page, with the file's address
 * encoded as its `url` parameter (so its own query survives), anything else as it is; the empty
 * text for a missing or non-web address.
 */
export function fileViewerAddress(filePath: string | null | undefined, viewer: string = settings.docViewerUrl): string {
  const address = filePath ?? '';
  if (!isWebAddress(address)) return '';
  if (!DOCUMENT_MARKS.some((mark) => address.includes(mark))) return address;
  const joiner = /[?&]$/.test(viewer) ? '' : viewer.includes('?') ? '&' : '?';
  const shown = `${viewer}${joiner}url=${encodeURIComponent(address)}`;
  return isWebAddress(shown) ? shown : '';
}
