/**
 * The agency phone rule, matched by running all its states at once (one pass, a fixed set of
 * states per character), so a long hostile text costs linear time instead of backtracking.
 *
 * A phone is a run of leading groups, each optionally followed by separators (space, hyphen,
 * backslash), then a final pair: 3-4 digits, separators, 3-4 digits ending the text. A leading
 * group is 2-4 digits; or backslashes then 1-4 digits 1-9; or a backslash, 2-3 digits, a backslash.
 */

// One bit per state.
const START = 1 << 0;
const A1 = 1 << 1; // plain digit group: digits read so far
const A2 = 1 << 2;
const A3 = 1 << 3;
const A4 = 1 << 4;
const B0 = 1 << 5; // backslashes read, no digit yet
const B1 = 1 << 6; // backslashes then digits 1-9
const B2 = 1 << 7;
const B3 = 1 << 8;
const B4 = 1 << 9;
const C0 = 1 << 10; // opening backslash of a closed group
const C1 = 1 << 11;
const C2 = 1 << 12;
const C3 = 1 << 13;
const C4 = 1 << 14; // closing backslash read
const GAP = 1 << 15; // after a whole leading group: separators may follow
const D1 = 1 << 16; // first half of the final pair
const D2 = 1 << 17;
const D3 = 1 << 18;
const D4 = 1 << 19;
const MID = 1 << 20; // separators between the two halves
const E1 = 1 << 21; // second half of the final pair
const E2 = 1 << 22;
const E3 = 1 << 23;
const E4 = 1 << 24;

const LEADING_DONE = A2 | A3 | A4 | B1 | B2 | B3 | B4 | C4;
const ACCEPT = E3 | E4;

/** Adds the states reachable without reading a character. */
function closure(states: number): number {
  let s = states;
  if (s & LEADING_DONE) s |= GAP;
  if (s & GAP) s |= START;
  if (s & (D3 | D4)) s |= MID;
  return s;
}

function step(states: number, ch: string): number {
  const digit = ch >= '0' && ch <= '9';
  const nonZero = digit && ch !== '0';
  const slash = ch === '\\';
  const separator = slash || ch === ' ' || ch === '-';
  let next = 0;
  if (digit) {
    if (states & START) next |= A1 | D1;
    if (states & A1) next |= A2;
    if (states & A2) next |= A3;
    if (states & A3) next |= A4;
    if (states & C0) next |= C1;
    if (states & C1) next |= C2;
    if (states & C2) next |= C3;
    if (states & D1) next |= D2;
    if (states & D2) next |= D3;
    if (states & D3) next |= D4;
    if (states & MID) next |= E1;
    if (states & E1) next |= E2;
    if (states & E2) next |= E3;
    if (states & E3) next |= E4;
  }
  if (nonZero) {
    if (states & B0) next |= B1;
    if (states & B1) next |= B2;
    if (states & B2) next |= B3;
    if (states & B3) next |= B4;
  }
  if (slash) {
    if (states & START) next |= B0 | C0;
    if (states & B0) next |= B0;
    if (states & (C2 | C3)) next |= C4;
  }
  if (separator) {
    if (states & GAP) next |= GAP;
    if (states & MID) next |= MID;
  }
  return closure(next);
}

/** Whether the whole text is a phone number by the agency form's rule. */
export function isPhoneNumber(text: string): boolean {
  let states = closure(START);
  for (const ch of text) {
    states = step(states, ch);
    if (states === 0) return false;
  }
  return (states & ACCEPT) !== 0;
}
