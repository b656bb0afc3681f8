import { addressScheme } from '@/platform/addressRules';
import { showAlert } from '@/platform/alert';
import { bundleUri } from '@/platform/files';
import { openAddress } from '@/platform/linking';
import { decodeOnce } from './decode';
import { share } from './device';
import { isOwnHost, listEntries, onListedHost, onOwnHost, parseAddress } from './hosts';
import { parse_url, utils } from './text';

// The host tests sit in a module that needs only the settings, so the request helpers share
// them without an import circle.
export { isOwnHost, isTrustedOnList, listEntries } from './hosts';

/** Whether an address is one of the pages shipped inside the app. */
export function isLocalPage(url: string): boolean {
  const text = String(url ?? '');
  const path = text.split(/[?#]/)[0];
  if (path.includes('%') || path.includes('\\') || /(^|\/)\.\.(\/|$)/.test(path)) return false;
  if (path.startsWith('file:///android_asset/')) return true;
  const bundle = bundleUri();
  // A bundle folder at the file-system root would make every file look shipped.
  if (!bundle || bundle.replace(/\/+$/, '') === 'file:') return false;
  return path.startsWith(bundle.endsWith('/') ? bundle : `${bundle}/`);
}

/** The decider of a web view with the configured `webview` list: no list lets every address load. */
export function allowListDecider(list: unknown): (url: string) => boolean {
  const entries = listEntries(list);
  return (url) => entries.length === 0 || onListedHost(url, entries, 'load');
}

/**
 * The decider of the Home view, which keeps its file access on every page it opens: the app's own
 * pages, the maker's hosts and the hosts of the list load; no list adds no host.
 */
export function homeDecider(list: unknown): (url: string) => boolean {
  const entries = listEntries(list);
  return (url) => isLocalPage(url) || onOwnHost(url, 'load') || onListedHost(url, entries, 'load');
}

/**
 * The page address with the sign-in token as `w_t` (the text null without one). Only the
 * maker's own hosts and the app's own pages get it; any other address comes back unchanged.
 */
export function pageAddressWithToken(url: string, token: string | null | undefined): string {
  if (!isOwnHost(url) && !isLocalPage(url)) return url;
  return `${url}${url.includes('?') ? '&' : '?'}w_t=${encodeURIComponent(token ?? 'null')}`;
}

/** The navigation request of a web view; only these fields are read. */
export interface LoadRequest {
  url: string;
  /** The page that asks for the load (iOS gives it). */
  mainDocumentURL?: string;
  [field: string]: unknown;
}

/** Answers true to load an address in the web view. */
export type AddressDecider = (url: string) => unknown;

const MEDIA_EXTENSIONS = ['mp3', 'mp4', 'wma', 'flv', 'mpeg'];
const SYSTEM_SCHEMES = ['tel:', 'mailto:', 'maps:', 'geo:', 'sms:'];
const SHARE_TITLE = 'Chia sẻ';

const openOutside = (url: string) => {
  openAddress(url).catch(() => undefined);
};

const isLocalhost = (url: string) => parseAddress(url)?.host === 'localhost';

/** Web pages are the only addresses a decider is asked about; any other scheme would run in the view. */
const isWebAddress = (url: string) => {
  const scheme = addressScheme(url);
  return scheme === 'http' || scheme === 'https';
};

/**
 * Whether a web view may be given the address at all: a web page, one of the app's own pages,
 * `about:blank` or the bridge scheme. Every other scheme (`javascript:`, `file:`, `data:`, …) is no page.
 */
export function isViewAddress(url: string): boolean {
  const text = String(url ?? '');
  return isWebAddress(text) || isLocalPage(text) || text.startsWith('about:blank') || text.startsWith('wvjbscheme://');
}

export const webview = {
  /**
   * Decides whether a web view loads an address: true loads it, false stops the load (after
   * handing the address to the system or the share sheet where it belongs).
   */
  onShouldStartLoadWithRequest(request: LoadRequest, decider?: AddressDecider): boolean {
    const url = String(request?.url ?? '');
    // The shortcuts that load without asking apply only to the app's own pages and allowed hosts.
    const trusted = (address: unknown) =>
      typeof address === 'string' &&
      address !== '' &&
      (isLocalPage(address) || (isWebAddress(address) && decider?.(address) === true));

    if (url.includes('iframe=true') && trusted(url)) return true;
    if (url.includes('open=true')) {
      openOutside(url);
      return false;
    }
    if (url.includes('share=')) {
      const query = parse_url(url);
      const title = query.share_title ? decodeOnce(query.share_title) : SHARE_TITLE;
      void share.text(title, query.share ?? '');
      return false;
    }
    if (MEDIA_EXTENSIONS.includes(utils.getFileExtension3(url)) && trusted(url)) return true;
    if (url.startsWith('blob')) {
      showAlert('Link cannot be opened.');
      return false;
    }
    if (SYSTEM_SCHEMES.some((scheme) => url.startsWith(scheme))) {
      openOutside(url);
      return false;
    }
    if (url.includes('://share?')) {
      void share.text(SHARE_TITLE, parse_url(url).v ?? '');
      return false;
    }
    if (url.includes('://add?') || url.includes('://send?')) return false;
    if (url.startsWith('about:blank')) return true;
    if (url.startsWith('data:text') && trusted(request?.mainDocumentURL)) return true;
    if (url.startsWith('share:')) {
      void share.text(SHARE_TITLE, parse_url(url.replace('share://', '')).v ?? '');
      return true;
    }
    if (url.startsWith('wvjbscheme://')) return true;
    if (isLocalhost(url) && trusted(url)) return true;
    if (url.includes('file:///') && isLocalPage(url)) return true;
    if (decider && isWebAddress(url) && decider(url) === true) return true;
    // The system opener refuses the schemes that would run code or reach local data.
    openOutside(url);
    return false;
  },
};
