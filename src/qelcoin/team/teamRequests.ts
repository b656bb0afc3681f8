/** The earning team's requests on the coin server and the readers of their replies. */
import { SOMETHING_WENT_WRONG } from '@/core/services/messages';
import { emptyBody, postCoin } from '../coinApi';

/** One team entry as the server sends it; every field goes back unchanged with a ping. */
export interface TeamMember {
  pos?: number | string;
  username?: string;
  created_date?: string;
  active?: string;
  [field: string]: unknown;
}

/** What the page shows of a `friendsV2` reply. */
export interface EarningTeam {
  invited: number;
  earning: number;
  /** How many of the invited can count toward the earnings: at most six. */
  cap: number;
  members: TeamMember[];
}

/** A team counts at most this many members toward the earnings. */
export const TEAM_SIZE = 6;

export const EMPTY_TEAM: EarningTeam = Object.freeze({ invited: 0, earning: 0, cap: 0, members: [] });

export const getTeam = () => postCoin('api/user/friendsV2');

/** Reminds one inactive member; the whole entry is the form. */
export const pingFriend = (member: TeamMember) => postCoin('api/user/pingfriend', member);

export const pingAll = () => postCoin('api/user/pingall', {});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A number or a numeric text as a number; anything else (a blank text too) is none. */
function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** A `friendsV2` body; `data` is a list or an object of entries, kept in the order given. */
export function readTeam(body: unknown): EarningTeam {
  if (!isRecord(body)) return EMPTY_TEAM;
  const invited = numberOf(body.total_invite) ?? 0;
  const data = Array.isArray(body.data) ? body.data : isRecord(body.data) ? Object.values(body.data) : [];
  return {
    invited,
    earning: numberOf(body.total_now) ?? 0,
    cap: invited < TEAM_SIZE ? invited : TEAM_SIZE,
    members: data.filter(isRecord),
  };
}

/** The entries listed: those placed in the first six positions; one without a position is not. */
export function listedMembers(members: readonly TeamMember[]): TeamMember[] {
  return members.filter((member) => {
    const pos = numberOf(member.pos);
    return pos !== undefined && pos <= TEAM_SIZE;
  });
}

/** Only the exact text "Mining" means the member is mining now. */
export const isMining = (member: TeamMember) => member.active === 'Mining';

export type PingOutcome = { ok: boolean; text: string };

/**
 * What a single ping's reply tells: a text is shown as it came; a record with `code` 1 gives its
 * `message`, any other record its `error`.
 */
export function pingOutcome(body: unknown): PingOutcome {
  if (emptyBody(body)) return { ok: true, text: '' };
  if (typeof body === 'string') return { ok: true, text: body };
  if (isRecord(body)) {
    if (numberOf(body.code) === 1) return { ok: true, text: typeof body.message === 'string' ? body.message : '' };
    return { ok: false, text: typeof body.error === 'string' && body.error ? body.error : SOMETHING_WENT_WRONG };
  }
  return { ok: true, text: JSON.stringify(body) };
}
