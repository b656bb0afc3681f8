/** A whole-text check the chat's forms attach to a field (they pass the trimmed value). */
export interface TextRule {
  test(text: string): boolean;
}

/** 8 to 15 digits and nothing else: the number goes with a separately chosen prefix. */
export const phoneNumberRegex: TextRule = /^[0-9]{8,15}$/;

export const numberOnlyRegex: TextRule = /^[0-9]+$/;

// The domain name holds no full stop, so each ending starts at an unambiguous point: linear time.
export const emailRegex: TextRule = /^[A-Za-z][A-Za-z0-9_.]{1,32}@[A-Za-z0-9_-]{2,}(?:\.[A-Za-z0-9]{2,4}){1,2}$/;

// The precomposed Vietnamese letters: a e i o u y with the five tone marks, ă â ê ô ơ ư bare and
// with them, and đ, in both cases.
const VIETNAMESE_LETTERS =
  'ăâêôơưàáãảạèéẽẻẹìíĩỉịòóõỏọùúũủụỳýỹỷỵằắẵẳặầấẫẩậềếễểệồốỗổộờớỡởợừứữửựđ' +
  'ĂÂÊÔƠƯÀÁÃẢẠÈÉẼẺẸÌÍĨỈỊÒÓÕỎỌÙÚŨỦỤỲÝỸỶỴẰẮẴẲẶẦẤẪẨẬỀẾỄỂỆỒỐỖỔỘỜỚỠỞỢỪỨỮỬỰĐ';
const vietnamese = new Set(VIETNAMESE_LETTERS);
const JOINING_MARKS = new Set(["'", ',', '.', '-']);

function isAsciiLetter(ch: string): boolean {
  return (ch >= 'A' && ch <= 'Z') || (ch >= 'a' && ch <= 'z');
}

function inNameSet(ch: string): boolean {
  return isAsciiLetter(ch) || ch === ' ' || vietnamese.has(ch);
}

/**
 * A person's name, read once from left to right: letters and spaces (Vietnamese letters
 * included) up to the first joining mark; from there on only ASCII letters, spaces and marks,
 * each mark followed directly by an ASCII letter or a space, and no mark at the end.
 * A scanner rather than a pattern so that a long refused name costs one pass, never a backtrack.
 */
export const nameRegex: TextRule = {
  test(text: string): boolean {
    if (text.length === 0 || !inNameSet(text[0])) return false;
    let joined = false;
    let need = false;
    for (const ch of text) {
      if (!joined) {
        if (JOINING_MARKS.has(ch)) {
          joined = true;
          need = true;
          continue;
        }
        if (!inNameSet(ch)) return false;
        continue;
      }
      if (need) {
        if (isAsciiLetter(ch) || ch === ' ') need = false;
        else return false;
      } else if (JOINING_MARKS.has(ch) || ch === ' ') {
        need = true;
      } else if (!isAsciiLetter(ch)) {
        return false;
      }
    }
    return !need;
  },
};
