import { OWN_SERVER_SETTINGS, ownHostList, settings } from '@/platform/settings';

interface ParsedAddress {
  scheme: string;
  host: string;
  port: string;
}

/**
 * Scheme, host and port of an absolute address, or null. Strict on purpose: anything a browser
 * might read differently (back-slashes, escapes, odd characters in the host) gives null.
 */
export function parseAddress(address: string): ParsedAddress | null {
  const text = String(address ?? '')
    .replace(/[\t\n\r]/g, '')
    .trim();
  const match = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)/.exec(text);
  // Readers disagree on where a back-slash before the path ends the host: no host at all then.
  if (!match || match[2].includes('\\')) return null;
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1);
  const host = /^(\[[0-9A-Fa-f:.]+\]|[A-Za-z0-9.-]+)(?::(\d*))?$/.exec(authority);
  if (!host) return null;
  return { scheme: match[1].toLowerCase(), host: host[1].toLowerCase().replace(/\.$/, ''), port: host[2] ?? '' };
}

interface HostRule {
  /** Empty: an entry written without a scheme. */
  scheme: string;
  host: string;
  /** Empty: any port. */
  port: string;
  /** The host itself only, not its subdomains. */
  exact?: boolean;
}

/**
 * How an entry without a scheme is read: `load` lets a page open over http or https; `trust`
 * (who gets the sign-in token, whom the bridge answers) takes https only, so plain http never
 * carries a secret unless an entry names that scheme.
 */
export type BareEntryUse = 'load' | 'trust';

/** A list entry: a host ("wendo.vn", "wendo.vn:8080") or an address whose host is taken. */
function hostRule(entry: string): HostRule | null {
  const text = entry.trim().toLowerCase();
  if (!text) return null;
  if (text.includes('://')) return parseAddress(text);
  const parsed = parseAddress(`http://${text.split(/[/?#]/)[0].replace(/^\*?\./, '')}`);
  return parsed && { ...parsed, scheme: '' };
}

function matches(address: ParsedAddress, rule: HostRule, use: BareEntryUse): boolean {
  const bareSchemes = use === 'trust' ? ['https'] : ['http', 'https'];
  const schemeOk = rule.scheme ? address.scheme === rule.scheme : bareSchemes.includes(address.scheme);
  const hostOk = address.host === rule.host || (!rule.exact && address.host.endsWith(`.${rule.host}`));
  return schemeOk && hostOk && (!rule.port || address.port === rule.port);
}

function onRules(url: string, rules: readonly (HostRule | null)[], use: BareEntryUse): boolean {
  const address = parseAddress(url);
  if (!address || !address.host) return false;
  return rules.some((rule) => !!rule && matches(address, rule, use));
}

/**
 * The entries of a server-given list: a comma-separated text, or the text entries of an array.
 * Any other value (a number, a record) is an empty list rather than a fault.
 */
export function listEntries(list: unknown): string[] {
  const raw = typeof list === 'string' ? list.split(',') : Array.isArray(list) ? list : [];
  return raw
    .filter((entry): entry is string => typeof entry === 'string')
    .map((entry) => entry.trim())
    .filter(Boolean);
}

/** Whether an address is on a host of the list: same scheme, the host or one of its subdomains, never a substring. */
export function onListedHost(url: string, list: unknown, use: BareEntryUse): boolean {
  return onRules(url, listEntries(list).map(hostRule), use);
}

/** The maker's own hosts: the `ownHosts` entries and, as they stand now, the servers the app posts to itself. */
function ownHostRules(): (HostRule | null)[] {
  const servers = OWN_SERVER_SETTINGS.map((key) => {
    const address = parseAddress(settings[key]);
    return address && address.host ? { scheme: address.scheme, host: address.host, port: '', exact: true } : null;
  });
  return [...ownHostList().map(hostRule), ...servers];
}

/** Whether an address is on one of the maker's own hosts. */
export function onOwnHost(url: string, use: BareEntryUse): boolean {
  return onRules(url, ownHostRules(), use);
}

/**
 * Whether an address is on one of the maker's own hosts (the `ownHosts` setting and the servers the
 * app posts to, read now): only these get the sign-in token. A bare entry matches https only.
 */
export function isOwnHost(url: string): boolean {
  return onOwnHost(url, 'trust');
}

/** Whether a page on that address may use the bridge as a host of the list (a bare entry over https only). */
export function isTrustedOnList(url: string, list: unknown): boolean {
  return onListedHost(url, list, 'trust');
}
