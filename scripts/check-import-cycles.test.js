/* global expect, it */
const { findCircles, importGraph } = require('./check-import-cycles');

const graphOf = (edges) => new Map(Object.entries(edges));

// In the larger group, a -> b -> a wins over a -> b -> c -> a, and d is left out because nothing
// leads back to it.
it.each([
  ['no circle', { a: ['b'], b: ['c'], c: [] }, []],
  ['two files', { a: ['b'], b: ['a'] }, [['a', 'b', 'a']]],
  ['the shortest way round a larger group', { a: ['b'], b: ['c', 'a'], c: ['a'], d: ['a'] }, [['a', 'b', 'a']]],
  ['three files, entered from outside', { d: ['a'], a: ['b'], b: ['c'], c: ['a'] }, [['a', 'b', 'c', 'a']]],
  ['two apart', { a: ['b'], b: ['a'], c: ['d'], d: ['c'] }, [['c', 'd', 'c'], ['a', 'b', 'a']]],
])('finds each circle: %s', (_name, edges, circles) => {
  // `arrayContaining` ignores the order in which circles are found, and the length check below
  // then rules out extra ones. For "no circle" the length check alone decides, since an empty
  // expectation matches any array.
  expect(findCircles(graphOf(edges))).toEqual(expect.arrayContaining(circles));
  expect(findCircles(graphOf(edges))).toHaveLength(circles.length);
});

it('counts type-only imports', () => {
  const circles = findCircles(importGraph('scripts/fixtures/cycles'));
  expect(circles).toEqual([['scripts/fixtures/cycles/a.ts', 'scripts/fixtures/cycles/b.ts', 'scripts/fixtures/cycles/a.ts']]);
});

it("follows an import into each platform's file", () => {
  const circles = findCircles(importGraph('scripts/fixtures/platformCycle'));
  expect(circles).toEqual([['scripts/fixtures/platformCycle/a.ts', 'scripts/fixtures/platformCycle/b.web.ts', 'scripts/fixtures/platformCycle/a.ts']]);
});
