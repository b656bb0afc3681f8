import type { AppDispatch } from '@/core/store';
import { hasReply } from '@/core/services/http/httpClient';
import { postConfirmWithdrawActions, postLoadPointActions } from '@/core/services/serviceApi';
import { settings } from '@/platform/settings';
import { amountFormat } from '@/core/services/format';
import { getPointActivity, getPointHistory } from '../accountRequests';
import { readPointActivity, readPointHistory, type PointActivityEntry, type PointHistory } from '../accountReplies';

/** A fixed picture of the points screens on the maker's media server. */
export const pointPicture = (name: 'upgrade' | 'banner' | 'coin' | 'silver') =>
  `${settings.mediaUrl}application/partner/qelservice/images/point/${name}.png`;

export const fetchPointHistory = async (): Promise<PointHistory | null> => readPointHistory(await getPointHistory());

export const fetchPointActivity = async (): Promise<PointActivityEntry[]> => readPointActivity(await getPointActivity());

export const shownText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The sign and the grouped amount of a movement: "+" and 1500 give "+1,500". */
export const movementAmount = (sign: unknown, point: unknown) => `${shownText(sign)}${shownText(amountFormat(point))}`;

export type ActivityFilter = 'all' | 'deposit' | 'withdraw';

/** The filter buttons: the deposit button keeps the "-" entries, the withdraw button the "+" ones. */
export const ACTIVITY_FILTERS: readonly { key: ActivityFilter; text: string; type?: string }[] = [
  { key: 'all', text: 'history:all' },
  { key: 'deposit', text: 'label:deposit', type: '-' },
  { key: 'withdraw', text: 'label:withdraw', type: '+' },
];

export function filterActivity(list: PointActivityEntry[], filter: ActivityFilter): PointActivityEntry[] {
  const type = ACTIVITY_FILTERS.find((f) => f.key === filter)?.type;
  return type === undefined ? list : list.filter((entry) => entry.type === type);
}

/** The presets of the deposit form; the amounts have no translation, so they show as written. */
export const dataLoadPoint = ['100,000', '200,000', '500,000', '1,000,000', 'label:others'] as const;

export const OTHERS = dataLoadPoint.length - 1;

export const PAYMENT_METHODS = [
  { method: 'bank', text: 'translation:transfer_payments' },
  { method: 'momo', text: 'translation:payment_momo' },
] as const;

export type PaymentMethod = (typeof PAYMENT_METHODS)[number]['method'];

/** The payment instructions of an accepted deposit order. */
export interface DepositInstructions {
  code?: unknown;
  bank_name?: unknown;
  name_account?: unknown;
  account?: unknown;
  amount?: unknown;
  ref?: unknown;
  description?: unknown;
  [field: string]: unknown;
}

/**
 * Files a deposit order; the instructions when the service took it (`code` the number 1), else
 * null. The action's toast has already told the member either way.
 */
export async function fileDeposit(dispatch: AppDispatch, amount: string, method: PaymentMethod): Promise<DepositInstructions | null> {
  try {
    const result = await dispatch(postLoadPointActions(String(amountFormat(amount)), method));
    const body: unknown = hasReply(result) ? result.data : undefined;
    return typeof body === 'object' && body !== null && !Array.isArray(body) && (body as DepositInstructions).code === 1
      ? (body as DepositInstructions)
      : null;
  } catch {
    return null;
  }
}

/** Sends the withdrawal order; its toast tells the outcome, and a failure ends quietly. */
export async function confirmWithdrawal(dispatch: AppDispatch, money: unknown, method: string): Promise<void> {
  await dispatch(postConfirmWithdrawActions(String(amountFormat(money) ?? ''), method)).catch(() => undefined);
}
