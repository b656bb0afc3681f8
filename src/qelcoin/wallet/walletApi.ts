import { postCoin } from '../coinApi';

/** The member's coin totals and movements, grouped by day. */
export const historyWalletV2 = () => postCoin('api/wallet/historyWalletV2');

/** One wallet movement as the history shows it. */
export interface WalletEntry {
  note: string;
  /** `type` followed at once by the amount with five decimals and " QelCoin". */
  amount: string;
  /** The time part of `created_date`. */
  time: string;
}

export interface WalletDay {
  label: string;
  entries: WalletEntry[];
}

/** What both wallet pages show: the balance text and, for the history, the days in display order. */
export interface Wallet {
  balance: string;
  days: WalletDay[];
}

/** The balance before any reply has come. */
export const NO_WALLET: Wallet = { balance: '0', days: [] };

type Dict = Record<string, unknown>;

const isDict = (value: unknown): value is Dict => typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** A coin amount (a number or numeric text); a missing or non-numeric amount counts as 0. */
function amountOf(value: unknown): number {
  const amount = typeof value === 'number' ? value : Number(textOf(value) || 0);
  return Number.isFinite(amount) ? amount : 0;
}

/** The time after the first blank of "date time"; a text without a blank is shown whole. */
function timeOf(created: unknown): string {
  const text = textOf(created);
  const blank = text.indexOf(' ');
  return blank < 0 ? text : text.slice(blank + 1);
}

function entryOf(raw: unknown): WalletEntry | null {
  if (!isDict(raw)) return null;
  return {
    note: textOf(raw.note),
    amount: `${textOf(raw.type)}${amountOf(raw.money).toFixed(5)} QelCoin`,
    time: timeOf(raw.created_date),
  };
}

/**
 * Reads a `historyWalletV2` reply: balance = `in` − `out`; the days newest first (the reverse of
 * the reply's key order) and each day's movements latest first. A reply without a body, or one
 * without `track`, has no days, so the history shows its empty picture.
 */
export function walletOf(body: unknown): Wallet {
  if (!isDict(body)) return NO_WALLET;
  const balance = (amountOf(body.in) - amountOf(body.out)).toFixed(5);
  const track = isDict(body.track) ? body.track : {};
  const days = Object.keys(track)
    .reverse()
    .map((label) => {
      const list = Array.isArray(track[label]) ? (track[label] as unknown[]) : [];
      const entries = list.map(entryOf).filter((entry): entry is WalletEntry => entry !== null);
      return { label, entries: entries.reverse() };
    });
  return { balance, days };
}
