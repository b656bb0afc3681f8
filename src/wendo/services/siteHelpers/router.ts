import { showAlert } from '../../../platform/alert';
import { bundleUri } from '../../../platform/files';
import { openAddress } from '../../../platform/linking';
import { ownHostList } from '../settings';
import { decodeOnce } from './decode';
import { share } from './device';
import { parse_url, utils } from './text';

interface ParsedAddress {
  scheme: string;
  host: string;
  port: string;
}

/**
 * Scheme, host and port of an absolute address, or null. Strict on purpose: anything a browser
 * might read differently (back-slashes, escapes, odd characters in the host) gives null.
 */
function parseAddress(address: string): ParsedAddress | null {
  const text = String(address ?? '')
    .replace(/[\t\n\r]/g, '')
    .trim();
  const match = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/\\?#]*)/.exec(text);
  if (!match) return null;
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1);
  const host = /^(\[[0-9A-Fa-f:.]+\]|[A-Za-z0-9.-]+)(?::(\d*))?$/.exec(authority);
  if (!host) return null;
  return { scheme: match[1].toLowerCase(), host: host[1].toLowerCase().replace(/\.$/, ''), port: host[2] ?? '' };
}

interface HostRule {
  /** Empty: http or https. */
  scheme: string;
  host: string;
  port: string;
}

/** An allow-list entry: a host ("wendo.vn", "wendo.vn:8080") or an address whose host is taken. */
function hostRule(entry: string): HostRule | null {
  const text = entry.trim().toLowerCase();
  if (!text) return null;
  if (text.includes('://')) return parseAddress(text);
  const parsed = parseAddress(`http://${text.split(/[/?#]/)[0].replace(/^\*?\./, '')}`);
  return parsed && { ...parsed, scheme: '' };
}

function matches(address: ParsedAddress, rule: HostRule): boolean {
  const schemeOk = rule.scheme ? address.scheme === rule.scheme : address.scheme === 'http' || address.scheme === 'https';
  const hostOk = address.host === rule.host || address.host.endsWith(`.${rule.host}`);
  return schemeOk && hostOk && (!rule.port || address.port === rule.port);
}

function onHosts(url: string, entries: readonly string[]): boolean {
  const address = parseAddress(url);
  if (!address || !address.host) return false;
  return entries.some((entry) => {
    const rule = hostRule(entry);
    return !!rule && matches(address, rule);
  });
}

const listEntries = (list: string | readonly string[] | null | undefined): string[] =>
  (typeof list === 'string' ? list.split(',') : [...(list ?? [])]).map((e) => e.trim()).filter(Boolean);

/**
 * Whether an address is on a host of the list (comma-separated text or entries): same scheme
 * (http or https for a bare host) and the same host or one of its subdomains. Never a substring test.
 */
export function isAllowedAddress(url: string, allowList: string | readonly string[] | null | undefined): boolean {
  return onHosts(url, listEntries(allowList));
}

/** Whether an address is on one of the maker's own hosts (setting `ownHosts`). */
export function isOwnHost(url: string): boolean {
  return onHosts(url, ownHostList());
}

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
export function allowListDecider(list: string | readonly string[] | null | undefined): (url: string) => boolean {
  const entries = listEntries(list);
  return (url) => entries.length === 0 || onHosts(url, entries);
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

export const webview = {
  /**
   * Decides whether a web view loads an address: true loads it, false stops the load (after
   * handing the address to the system or the share sheet where it belongs).
   */
  onShouldStartLoadWithRequest(request: LoadRequest, decider?: AddressDecider): boolean {
    const url = String(request?.url ?? '');
    // The shortcuts that load without asking apply only to the app's own pages and allowed hosts.
    const trusted = (address: unknown) =>
      typeof address === 'string' && address !== '' && (isLocalPage(address) || decider?.(address) === true);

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
    if (decider && decider(url) === true) return true;
    openOutside(url);
    return false;
  },
};
