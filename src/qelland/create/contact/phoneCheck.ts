/*
 * A telephone number is any run of leading groups — "+" and one to four digits 1-9, two or three digits in
 * brackets, or two to four digits — each followed by spaces or hyphens, then two groups of three or four
 * digits, spaces or hyphens allowed between them. Nothing else may stand before or after.
 *
 * Written as a regular expression the leading groups form a nested repeat that backtracks without end on a
 * long wrong entry, so the check walks the text once, carrying every place the pattern could be at.
 */

const enum At {
  GroupStart, // before a leading group or the first of the last two groups
  AfterGroup, // after a leading group: spaces and hyphens, then the next group
  Plus, // after "+", before its digits
  PlusDigit1,
  PlusDigit2,
  PlusDigit3,
  PlusDigit4,
  Bracket, // after "("
  BracketDigit1,
  BracketDigit2,
  BracketDigit3,
  Digit1, // a leading group of digits
  Digit2,
  Digit3,
  Digit4,
  First1, // the first of the last two groups
  First2,
  First3,
  First4,
  Between, // spaces and hyphens between the last two groups
  Last1, // the last group
  Last2,
  Last3,
  Last4,
}

const isDigit = (c: string) => c >= '0' && c <= '9';
const isSeparator = (c: string) => c === ' ' || c === '-';

/** The places reachable from `at` without reading a character. */
function reach(at: At, into: Set<At>): void {
  if (into.has(at)) return;
  into.add(at);
  switch (at) {
    case At.AfterGroup:
      reach(At.GroupStart, into);
      break;
    case At.PlusDigit1:
    case At.PlusDigit2:
    case At.PlusDigit3:
    case At.PlusDigit4:
    case At.Digit2:
    case At.Digit3:
    case At.Digit4:
      reach(At.AfterGroup, into);
      break;
    case At.First3:
    case At.First4:
      reach(At.Between, into);
      break;
    default:
      break;
  }
}

/** The places reached from `at` by reading `c`. */
function step(at: At, c: string): At[] {
  const digit = isDigit(c);
  switch (at) {
    case At.GroupStart:
      if (c === '+') return [At.Plus];
      if (c === '(') return [At.Bracket];
      return digit ? [At.Digit1, At.First1] : [];
    case At.AfterGroup:
      return isSeparator(c) ? [At.AfterGroup] : [];
    case At.Plus:
    case At.PlusDigit1:
    case At.PlusDigit2:
    case At.PlusDigit3:
      return digit && c !== '0' ? [at + 1] : [];
    case At.Bracket:
    case At.BracketDigit1:
      return digit ? [at + 1] : [];
    case At.BracketDigit2:
      if (c === ')') return [At.AfterGroup];
      return digit ? [At.BracketDigit3] : [];
    case At.BracketDigit3:
      return c === ')' ? [At.AfterGroup] : [];
    case At.Digit1:
    case At.Digit2:
    case At.Digit3:
    case At.First1:
    case At.First2:
    case At.First3:
    case At.Last1:
    case At.Last2:
    case At.Last3:
      return digit ? [at + 1] : [];
    case At.Between:
      if (isSeparator(c)) return [At.Between];
      return digit ? [At.Last1] : [];
    default:
      return [];
  }
}

/** Whether `text` as a whole is a telephone number; time grows only in step with its length. */
export function isPhoneNumber(text: string): boolean {
  let now = new Set<At>();
  reach(At.GroupStart, now);
  for (const c of text) {
    const next = new Set<At>();
    for (const at of now) for (const to of step(at, c)) reach(to, next);
    if (next.size === 0) return false;
    now = next;
  }
  return now.has(At.Last3) || now.has(At.Last4);
}
