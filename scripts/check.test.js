/* global expect, it */
const { PEAK, sideBySide } = require('./check');

const GB = 2 ** 30;

// With 14 GB, 10.5 remain after the other steps and the spare; two exports leave 4.5, enough for
// three workers. With 12 GB they would leave 2.5, under the 3 GB two workers need, so one export
// runs at a time and 5.5 GB again gives three.
it.each([
  ['an idle 23 GB machine, 15 cores', 21, 15, { jestWorkers: 7, exportsTogether: true }],
  ['the same machine with others at work', 14, 15, { jestWorkers: 3, exportsTogether: true }],
  ['too little for both exports and two Jest workers', 12, 15, { jestWorkers: 3, exportsTogether: false }],
  ['a busy machine', 8, 15, { jestWorkers: 1, exportsTogether: false }],
  ['less than the steps need: one worker still', 3, 15, { jestWorkers: 1, exportsTogether: false }],
  ['much memory, few cores', 64, 4, { jestWorkers: 2, exportsTogether: true }],
  ['one core', 64, 1, { jestWorkers: 1, exportsTogether: true }],
])('sizes the side-by-side steps on %s', (_name, freeGb, cores, expected) => {
  expect(sideBySide({ freeBytes: freeGb * GB, cores })).toEqual(expected);
});

it('plans no more than the free memory whenever one export and one Jest worker fit', () => {
  // Comes to 8 GB. Below it the minimum of one worker can plan more than is free.
  const least = PEAK.others + PEAK.spare + PEAK.export + PEAK.jestWorker;
  for (let freeBytes = least; freeBytes <= 64 * GB; freeBytes += GB / 4) {
    for (const cores of [2, 4, 8, 15, 32, 64]) {
      const { jestWorkers, exportsTogether } = sideBySide({ freeBytes, cores });
      const planned = PEAK.others + PEAK.spare + (exportsTogether ? 2 : 1) * PEAK.export + jestWorkers * PEAK.jestWorker;
      // Memory and cores stand on both sides so that a failure shows which pair broke.
      expect({ freeBytes, cores, fits: planned <= freeBytes }).toEqual({ freeBytes, cores, fits: true });
      expect(jestWorkers).toBeLessThanOrEqual(Math.max(1, cores / 2));
    }
  }
});
