/*
 * Checks the size scaler for phones and tablets, then the ready-made export under a mocked device,
 * and finally that the palettes stay in step with each other.
 */
import { Dimensions, PixelRatio } from 'react-native';

import { COIN_COLOR, GO_COLOR, HOST_COLOR, LAND_COLOR, SHARED_COLOR, TRADING_COLOR } from './colors';
import { makeNormalize } from './normalize';

describe('normalize', () => {
  const ratio = PixelRatio.get();
  // A value lies on a physical pixel when value times ratio is whole; the tiny margin absorbs
  // floating point error.
  const onPixel = (value: number) => expect(Math.abs(value * ratio - Math.round(value * ratio))).toBeLessThan(1e-9);

  // Width 320 with size 18 gives 18 * 320 / 360 = 16, while a tablet returns the size untouched.
  it.each([
    ['a phone 411 wide', 411, false, 16, 16 * (411 / 360)],
    ['a phone 360 wide', 360, false, 16, 16],
    ['a phone 320 wide', 320, false, 18, 16],
    ['a tablet 1280 wide', 1280, true, 16, 16],
  ])('on %s', (_, width, tablet, size, expected) => {
    const result = makeNormalize(width, tablet)(size);
    if (tablet) {
      expect(result).toBe(size);
    } else {
      // Snapped to the nearest physical pixel: within half a pixel of the exact scale.
      expect(Math.abs(result - expected)).toBeLessThanOrEqual(0.5 / ratio + 1e-9);
      onPixel(result);
    }
  });

  it.each([
    [true, 16],
    [false, 16 * (Dimensions.get('window').width / 360)],
  ])('the unit export follows the device (tablet %s)', (tablet, expected) => {
    // The export fixes its factor at load time, so each row needs a fresh module registry, with
    // the device mocked before the require.
    jest.isolateModules(() => {
      jest.doMock('@/platform/device', () => ({ device: { isTablet: () => tablet } }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load under the mocked device
      const { default: scaled } = require('./normalize') as typeof import('./normalize');
      expect(scaled(16)).toBeCloseTo(expected, 0);
    });
  });
});

describe('palettes', () => {
  const palettes = {
    host: [HOST_COLOR, '#fc7722'],
    shared: [SHARED_COLOR, '#847114'],
    go: [GO_COLOR, '#008180'],
    coin: [COIN_COLOR, '#F7931E'],
    trading: [TRADING_COLOR, '#046b8d'],
    land: [LAND_COLOR, '#1e9e44'],
  } as const;

  // A colour added to one palette must be added to all six, and the count raised with it.
  it('are six copies of 35 colours that differ only in main_color', () => {
    const { main_color: _, ...base } = HOST_COLOR;
    expect(Object.keys(HOST_COLOR)).toHaveLength(35);
    for (const [palette, main] of Object.values(palettes)) {
      const { main_color, ...rest } = palette;
      expect(main_color).toBe(main);
      expect(rest).toEqual(base);
    }
    expect(base).toMatchObject({ bgRedFresh: '#D9534F', light_blue: '#3276B1', contentColor: '#EEEEEE', gray: 'gray' });
  });
});
