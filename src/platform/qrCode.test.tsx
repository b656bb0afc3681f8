import { quietZoneOf } from './qrCode';

describe('quietZoneOf', () => {
  it.each([
    // A 42-character address at level L is a version 3 code, 29 modules wide.
    ['0x5aC3d7E91b04F2a6c8D3e0B7f15A9c4E2d6B8f31', 170, 'L', 1, 170 / 29],
    ['0x5aC3d7E91b04F2a6c8D3e0B7f15A9c4E2d6B8f31', 170, 'L', 0, 0],
    // Level H needs a larger version for the same text: the module, and so the margin, shrinks.
    ['0x5aC3d7E91b04F2a6c8D3e0B7f15A9c4E2d6B8f31', 170, 'H', 1, 170 / 37],
  ] as const)('%s at %i points, level %s, %i modules', (value, size, ecl, modules, margin) => {
    expect(quietZoneOf(value, size, ecl, modules)).toBeCloseTo(margin);
  });
});
