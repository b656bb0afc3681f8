/*
 * Checks the pure tree functions without rendering: merging a loaded level, flattening to rows,
 * and filling in the invite link. Merged trees are mostly compared through `lines`, which runs
 * flattenTree, so a fault there can fail the mergeLevel tests too.
 */
import { flattenTree, inviteLink, mergeLevel, nodeLabel, type TreeNode } from './referralTree';

/**
 * Leaves `children` out altogether when none are given, like a node whose level has not been
 * loaded.
 */
const node = (id: string | number, displayName: string, hasChild: string | number, children?: TreeNode[]): TreeNode => ({
  id,
  displayName,
  hasChild,
  ...(children ? { children } : {}),
});

/**
 * `collapsed` takes position keys such as "0.0", not member ids. The trim removes the space that
 * nodeLabel puts first.
 */
const lines = (tree: TreeNode[], collapsed: string[] = []) =>
  flattenTree(tree, new Set(collapsed)).map((row) => [row.depth, row.mark, nodeLabel(row.node).trim()]);

describe('mergeLevel', () => {
  // A function, so that each call builds a fresh tree.
  const first = () => [node(1, 'Ann', 2, [node(11, 'Ben', 3), node(12, 'Cai', 0)]), node('2', 'Dee', 1)];

  it('puts the level under the tapped node deep in the tree and leaves the shown list untouched', () => {
    const shown = first();
    // Taken as text before the merge; a second reference to the same objects would change along
    // with them and hide a mutation.
    const before = JSON.stringify(shown);
    const level = [node(111, 'Eve', 0), node(112, 'Fay', '0'), node(113, 'Gus', 4)];
    const merged = mergeLevel(shown, '11', level);

    expect(JSON.stringify(shown)).toBe(before);
    // The screen recognises a new list by identity, so returning the same array would keep old
    // folds alive.
    expect(merged).not.toBe(shown);
    expect(merged[0].children?.[0].children).toEqual(level);
    expect(lines(merged)).toEqual([
      [0, 'down', 'Ann (2)'],
      [1, 'down', 'Ben (3)'],
      [2, 'dash', 'Eve (0)'],
      [2, 'dash', 'Fay (0)'],
      [2, 'dash', 'Gus (4)'],
      [1, 'dash', 'Cai (0)'],
      [0, 'dash', 'Dee (1)'],
    ]);
  });

  it('matches an id given as a number against one sent as text, at every place it occurs', () => {
    const tree = [node('5', 'Hal', 1), node(6, 'Ida', 1, [node(5, 'Hal again', 1)])];
    // The number 5 matches the text '5' on the first level and the number 5 under Ida, while Ida's
    // own 6 is only walked through.
    const merged = mergeLevel(tree, 5, [node(7, 'Jo', 0)]);
    expect(merged[0].children).toEqual([node(7, 'Jo', 0)]);
    expect(merged[1].children?.[0].children).toEqual([node(7, 'Jo', 0)]);
  });

  it('an empty level leaves the node without referrals to show: it stays "-"', () => {
    const merged = mergeLevel([node(3, 'Kim', '0')], 3, []);
    expect(lines(merged)).toEqual([[0, 'dash', 'Kim (0)']]);
  });
});

describe('flattenTree', () => {
  // Ben counts 0 referrals yet has one loaded, the combination that can give a right-pointing
  // chevron when folded.
  const tree = [node(1, 'Ann', 2, [node(11, 'Ben', 0, [node(111, 'Eve', 0)]), node(12, 'Cai', 0)]), node(2, 'Dee', 0)];

  it('hides a collapsed node\'s referrals; its chevron points right only when it counts no referrals', () => {
    expect(lines(tree, ['0'])).toEqual([
      [0, 'down', 'Ann (2)'],
      [0, 'dash', 'Dee (0)'],
    ]);
    expect(lines(tree, ['0.0'])).toEqual([
      [0, 'down', 'Ann (2)'],
      [1, 'right', 'Ben (0)'],
      [1, 'dash', 'Cai (0)'],
      [0, 'dash', 'Dee (0)'],
    ]);
  });

  it('only nodes with loaded referrals fold', () => {
    expect(flattenTree(tree, new Set()).map((row) => [row.key, row.foldable])).toEqual([
      ['0', true],
      ['0.0', true],
      ['0.0.0', false],
      ['0.1', false],
      ['1', false],
    ]);
  });
});

describe('inviteLink', () => {
  // In a plain replacement string "$&" would insert the matched "%s", so that row proves the code
  // is used literally.
  it.each([
    ['https://w.example/r?ref=%s', 'B1', 'https://w.example/r?ref=B1'],
    ['https://w.example/%s/%s', 'B1', 'https://w.example/B1/%s'],
    ['https://w.example/join', 'B1', 'https://w.example/join'],
    ['https://w.example/%s', '$&x', 'https://w.example/$&x'],
    ['https://w.example/%s', undefined, 'https://w.example/'],
    [undefined, 'B1', ''],
  ])('%s with %s gives %s', (template, barcode, link) => {
    expect(inviteLink(template, barcode)).toBe(link);
  });
});
