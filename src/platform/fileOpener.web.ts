// The browser keeps no documents folder and offers no app chooser: nothing is downloaded or opened.

import { isDownloadAddress } from './fileRules';

export type OpenOutcome = 'opened' | 'NoApp';

export function mimeOfFile(_uri: string): string {
  return '*/*';
}

/** Resolves to the address itself: the browser fetches it when it is shown. */
export async function downloadToDocuments(url: string, _name: string): Promise<string> {
  if (!isDownloadAddress(url)) throw new Error('not a web address');
  return url;
}

export async function openWithChooser(_localUri: string, _mime?: string): Promise<OpenOutcome> {
  return 'NoApp';
}
