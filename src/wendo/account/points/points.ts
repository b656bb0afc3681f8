import { settings } from '../../services/settings';
import { amountFormat } from '../../services/format';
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
