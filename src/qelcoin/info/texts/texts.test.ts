/*
 * Checks the information texts as strings, without rendering them. A small tag scanner proves that
 * elements nest properly and returns the opened tags, which the cases then compare with the
 * allowed set or count. The remaining cases pin the structure of single texts and the rules that
 * two texts must state alike.
 */
import { ABOUT_TEXT } from './aboutText';
import { FAQ_ENTRIES } from './faqEntries';
import { RULES_TEXT } from './rulesText';
import { WHITE_PAPER_TEXT } from './whitePaperText';

const ALLOWED = new Set(['div', 'p', 'h3', 'h4', 'br', 'strong', 'hr', 'canvas']);
/**
 * These elements have no closing tag, so the scanner lists them but never waits for their end.
 */
const VOID = new Set(['br', 'hr']);

/** The tags of an HTML fragment in order, with a check that every element opened is closed in turn. */
function tagsOf(html: string): string[] {
  const tags: string[] = [];
  const open: string[] = [];
  // For a closing p the groups are "/" and "p"; for the loader div they are an empty string and
  // "div", with the attributes skipped up to the closing bracket.
  for (const [, closing, name] of html.matchAll(/<(\/?)([a-zA-Z0-9]+)[^>]*>/g)) {
    const tag = name.toLowerCase();
    if (closing) {
      // The last element opened must be the first one closed. If a p closes while a strong inside
      // it is open, pop gives "strong" and the check fails; with nothing open it gives undefined
      // and fails too.
      expect(open.pop()).toBe(tag);
    } else {
      tags.push(tag);
      if (!VOID.has(tag)) open.push(tag);
    }
  }
  // Whatever is left here was opened and never closed.
  expect(open).toEqual([]);
  return tags;
}

const count = (tags: string[], tag: string) => tags.filter((t) => t === tag).length;

/**
 * Answers are labelled from 1, so "answer 3" in a failure is the entry whose title starts with
 * "3.".
 */
const TEXTS: [string, string][] = [
  ['about', ABOUT_TEXT],
  ['white paper', WHITE_PAPER_TEXT],
  ['rules', RULES_TEXT],
  ...FAQ_ENTRIES.map((entry, i): [string, string] => [`answer ${i + 1}`, entry.answer]),
];

describe('the information texts', () => {
  it.each(TEXTS)('%s: well formed, only the elements and entities the pages draw, one outer div', (_, html) => {
    const tags = tagsOf(html);
    expect(tags.filter((t) => !ALLOWED.has(t))).toEqual([]);
    // A bare ampersand matches as well, because the name and the semicolon are both optional in
    // the pattern, so it is reported like an unlisted entity. match returns null when the text has
    // none, hence the empty list.
    expect(html.match(/&[^;\s]*;?/g)?.filter((e) => e !== '&nbsp;' && e !== '&amp;') ?? []).toEqual([]);
    // Once the tags are taken out, an angle bracket still present is a stray one in the text.
    expect(html.replace(/<[^>]*>/g, '')).not.toMatch(/[<>]/);
    // the renderer would honour an inline style; the pages keep its default styles
    expect(html).not.toMatch(/\sstyle=/);
    expect(html.trim()).toMatch(/^<div>[\s\S]*<\/div>$/);
    expect(tags[0]).toBe('div');
  });

  it('the about text has nine paragraphs; the white paper nineteen headed sections, eighteen rules, one empty chart', () => {
    // One opening line, one introduction, three headings with a paragraph each and one closing
    // line: 1 + 1 + 6 + 1 = 9.
    expect(count(tagsOf(ABOUT_TEXT), 'p')).toBe(9);
    const paper = tagsOf(WHITE_PAPER_TEXT);
    expect(count(paper, 'h3')).toBe(19);
    expect(count(paper, 'hr')).toBe(18);
    expect(count(paper, 'canvas')).toBe(1);
    expect(WHITE_PAPER_TEXT).toMatch(/<canvas[^>]*><\/canvas>/);
    // every rule sits between two sections
    expect(WHITE_PAPER_TEXT.split('<hr>').every((part) => /<h3>/.test(part))).toBe(true);
    expect(WHITE_PAPER_TEXT).toMatch(/<h3>The mining rate<\/h3>[^]*?<canvas/);
  });

  it('the rules text: an empty loader block, four sections, the four roles', () => {
    const tags = tagsOf(RULES_TEXT);
    expect(RULES_TEXT).toMatch(/^<div>\s*<div[^>]*><\/div>/);
    expect(count(tags, 'h3')).toBe(4);
    expect([...RULES_TEXT.matchAll(/<h4>([^<]*)<\/h4>/g)].map((m) => m[1])).toEqual(['Miner', 'Keeper', 'Witness', 'Delegate']);
  });

  it('the questions: eight upper-case titles numbered 1. to 8.', () => {
    expect(FAQ_ENTRIES.map((e) => e.title.split(' ')[0])).toEqual(['1.', '2.', '3.', '4.', '5.', '6.', '7.', '8.']);
    for (const { title } of FAQ_ENTRIES) expect(title).toBe(title.toUpperCase());
  });

  it.each([
    ['12-hour runs', /12 hours/],
    ['the rate steps', /1, 0\.5, 0\.25, 0\.12, 0\.06, 0\.03, 0\.02, 0\.01 and finally 0/],
    ['the keeper bonus and its cap', /extra 5 % of the base rate for each direct member who is actively mining, counting at most 6 direct members/],
  ])('the rules and the white paper both state %s', (_, rule) => {
    // The same pattern runs against both texts, so rewording a rule in just one of them fails
    // here.
    expect(RULES_TEXT).toMatch(rule);
    expect(WHITE_PAPER_TEXT).toMatch(rule);
  });
});
