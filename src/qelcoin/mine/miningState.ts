/** A mining period lasts twelve hours. */
export const PERIOD_SECONDS = 43200;

/** How the mining screen sees the member's period. */
export interface MiningState {
  running: boolean;
  /** Seconds left when the last running reply came; where the ring starts. */
  startingRemaining: number;
  /** When the running period ends (ms since the epoch); null while idle. */
  endsAt: number | null;
  /** The server's speed text, shown as it came. */
  speed: string;
  /** Team members counted toward the speed. */
  friends: number;
}

export const IDLE: MiningState = Object.freeze({
  running: false,
  startingRemaining: PERIOD_SECONDS,
  endsAt: null,
  speed: '+ 1/hr',
  friends: 0,
});

export type MiningAction =
  /** A reply of the period request (state or start), with the time it came. */
  | { type: 'reply'; body: unknown; now: number }
  /** The countdown reached zero. */
  | { type: 'expired' };

/** What a reply asks of the screen beyond its state: a rewarded advertisement or the completion message. */
export type ReplyEffect = 'advertise' | 'completed' | null;

const record = (value: unknown): Record<string, unknown> | null =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;

const hasBody = (body: unknown) => body !== undefined && body !== null && body !== '';

const count = (value: unknown): number => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
};

const codeOf = (body: unknown): number => Number(record(body)?.code);

/**
 * The screen's period after a reply: a reply without a body changes nothing; any other resets,
 * and code 1 then starts the ring from `sec_left`, ending that many seconds after the reply came
 * (so the time shown stays right after the app was in the background).
 */
export function miningReducer(state: MiningState, action: MiningAction): MiningState {
  if (action.type === 'expired') return IDLE;
  if (!hasBody(action.body)) return state;
  if (codeOf(action.body) !== 1) return IDLE;
  const data = record(record(action.body)?.data) ?? {};
  const secLeft = count(data.sec_left);
  return {
    // a period with nothing left has already reached zero
    running: secLeft > 0,
    startingRemaining: secLeft,
    endsAt: secLeft > 0 ? action.now + secLeft * 1000 : null,
    speed: data.speed === undefined || data.speed === null ? '' : String(data.speed),
    friends: count(data.total_friend),
  };
}

/** The side effect of a reply: code 1 asks for an advertisement, code 2 tells the member the period is over. */
export function replyEffect(body: unknown): ReplyEffect {
  if (!hasBody(body)) return null;
  const code = codeOf(body);
  return code === 1 ? 'advertise' : code === 2 ? 'completed' : null;
}

/** Whole seconds left until `endsAt` (rounded up, never below 0). */
export function remainingSeconds(endsAt: number | null, now: number): number {
  if (endsAt === null) return 0;
  return Math.max(0, Math.ceil((endsAt - now) / 1000));
}

const two = (n: number) => (n <= 9 ? `0${n}` : String(n));

/** "hh:mm:ss" of a number of seconds; a fresh period shows 12:00:00. */
export function timeText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  return [hours, minutes, whole % 60].map(two).join(':');
}

/** Whether the coin configuration the home stored turns the coin's own ads page on. */
export function adsEnabled(stored: string | null): boolean {
  if (!stored) return false;
  try {
    return record(record(JSON.parse(stored))?.ads)?.enable === true;
  } catch {
    return false;
  }
}

/** The country code of the second IP service's reply (`country_code` inside `ip`); empty when absent. */
export function countryOf(body: unknown): string {
  const code = record(record(body)?.ip)?.country_code;
  return typeof code === 'string' ? code : '';
}
