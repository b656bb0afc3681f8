import { assetsFolderUri } from '@/core/webview';

export const HOME_PAGE_FILE = 'app.html';

/** The app's local launcher page: in the shipped assets on phones, on the app's own origin on the web. */
export function homePageAddress(): string {
  return `${assetsFolderUri()}${HOME_PAGE_FILE}`;
}
