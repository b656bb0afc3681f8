import { appOrigin } from '@/platform/webview';
import { isLocalPage, isOwnHost, isTrustedOnList } from '@/core/services/siteHelpers/router';
import type { BridgeView } from './types';

/** Pages made from HTML text the app holds have no address of their own. */
const HTML_TEXT_PAGE = /^(about:(blank|srcdoc)([?#]|$)|data:)/;

/** Whether an address is on the web build's own origin. */
function onAppOrigin(address: string): boolean {
  const own = appOrigin();
  return !!own && (address === own || address.startsWith(`${own}/`));
}

/** Whether an address is one of the app's own pages: shipped with it, or on the web build's own origin. */
export function isAppPage(address: string): boolean {
  return isLocalPage(address) || onAppOrigin(address);
}

/** Whether an address is the app's own: one of its pages or one of the maker's own hosts. */
const isOwnAddress = (address: string | null | undefined) => !!address && (isAppPage(address) || isOwnHost(address));

/**
 * Whether a page may be handed the sign-in token: the app's own pages, the maker's own hosts, and
 * HTML the view holds when the app took it from one of those. A page made from HTML has no address
 * of its own, so only where the HTML came from counts.
 */
export function receivesSignInToken(
  sender: string | null | undefined,
  view?: Pick<BridgeView, 'holdsHtml' | 'htmlFrom'>,
): boolean {
  const address = String(sender ?? '');
  if (!address) return false;
  if (view?.holdsHtml && (HTML_TEXT_PAGE.test(address) || onAppOrigin(address))) return isOwnAddress(view.htmlFrom);
  return isOwnAddress(address);
}

/**
 * Whether a page may use the bridge: the app's own pages, HTML text the view was given, or a
 * page on one of the maker's own hosts or a host of the allow-list (compared by scheme and host,
 * never by substring; an entry without a scheme over https only).
 */
export function isTrustedSender(
  sender: string | null | undefined,
  view: Pick<BridgeView, 'allowList' | 'holdsHtml'>,
): boolean {
  const address = String(sender ?? '');
  if (!address) return false;
  if (isAppPage(address)) return true;
  if (view.holdsHtml && HTML_TEXT_PAGE.test(address)) return true;
  // The maker's pages get the sign-in token already; they are heard with or without a configured list.
  if (isOwnHost(address)) return true;
  return isTrustedOnList(address, view.allowList ?? null);
}
