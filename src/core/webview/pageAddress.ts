import { isIOS } from '@/platform/detection';
import { bundleUri } from '@/platform/files';
import { appOrigin } from '@/platform/webview';
import { pageAddressWithToken } from '@/core/services/siteHelpers/router';

const ANDROID_ASSETS = 'file:///android_asset/';

/** The folder of the pages shipped with the app, ending in "/". */
export function assetsFolderUri(): string {
  if (isIOS) {
    const bundle = bundleUri() ?? 'file:///';
    return `${bundle.endsWith('/') ? bundle : `${bundle}/`}assets/`;
  }
  const own = appOrigin();
  return own ? `${own}/` : ANDROID_ASSETS;
}

/**
 * A page's address as a web view loads it: with the sign-in token as `w_t` on the maker's own
 * hosts and the app's pages, and the Android asset folder moved to the app bundle on iOS.
 */
export function preparePageAddress(url: string, token: string | null | undefined): string {
  const address = pageAddressWithToken(url, token);
  return isIOS && address.includes('android_asset') ? address.replace(ANDROID_ASSETS, assetsFolderUri()) : address;
}
