import { makeNormalize } from './sizes';

it.each([
  [360, 2, 14, 14],
  [720, 2, 14, 28],
  // 11.11 rounds to 22 device pixels at ratio 2.
  [400, 2, 10, 11],
  [411, 2.625, 16, 18.285714285714285],
])('on a window %s wide at ratio %s, normalize(%s) is %s', (width, ratio, size, expected) => {
  expect(makeNormalize(width, ratio)(size)).toBeCloseTo(expected, 10);
});

it('reads the window once: sizes stay those of the start after a rotation', () => {
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy of the kit and of the window it reads */
    const rn = require('react-native') as typeof import('react-native');
    const window = jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width: 720, height: 1280, scale: 2, fontScale: 1 });
    jest.spyOn(rn.PixelRatio, 'get').mockReturnValue(2);
    const kit = require('./sizes') as typeof import('./sizes');
    expect(kit.defaultFontSize).toBe(28);
    expect(kit.buttonHeight).toBe(68);
    window.mockReturnValue({ width: 1280, height: 720, scale: 2, fontScale: 1 });
    expect(kit.normalize(14)).toBe(28);
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  jest.restoreAllMocks();
});
