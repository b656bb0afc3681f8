import { appOrigin } from '../../platform/webview';
import { isAllowedAddress, isLocalPage, isOwnHost } from '../services/siteHelpers/router';
import type { BridgeView } from './types';

/** Pages made from HTML text the app holds have no address of their own. */
const HTML_TEXT_PAGE = /^(about:(blank|srcdoc)([?#]|$)|data:)/;

/**
 * Whether a page may use the bridge: the app's own pages, HTML text the view was given, or a
 * page on one of the maker's own hosts or a host of the allow-list (compared by scheme and host,
 * never by substring).
 */
export function isTrustedSender(
  sender: string | null | undefined,
  view: Pick<BridgeView, 'allowList' | 'holdsHtml'>,
): boolean {
  const address = String(sender ?? '');
  if (!address) return false;
  if (isLocalPage(address)) return true;
  const own = appOrigin();
  if (own && (address === own || address.startsWith(`${own}/`))) return true;
  if (view.holdsHtml && HTML_TEXT_PAGE.test(address)) return true;
  // The maker's pages get the sign-in token already; they are heard with or without a configured list.
  if (isOwnHost(address)) return true;
  return isAllowedAddress(address, view.allowList ?? null);
}
