/*
 * Checks the searching animation as data, without playing it: the JSON is imported and its canvas,
 * frames, layers, colours and key frames are compared with fixed values, so a replaced animation
 * that differs in these fails here.
 */
import { GO_COLOR } from '@/core/ui/colors';
import mgMatching from './mgMatching.json';

type Layer = (typeof mgMatching.layers)[number];

/**
 * Channels run from 0 to 1: 0.5 gives 127.5, rounded to 128, so "80". Padding keeps 5 as "05"; the
 * slice drops a fourth value.
 */
const hex = (rgba: number[]) =>
  '#' + rgba.slice(0, 3).map((c) => Math.round(c * 255).toString(16).padStart(2, '0')).join('');
const fillOf = (layer: Layer) => layer.shapes[0].it.find((part) => part.ty === 'fl') as { c: { k: number[] } };
const sizeOf = (layer: Layer) => (layer.shapes[0].it.find((part) => part.ty === 'el') as { s: { k: number[] } }).s.k;
const scales = (layer: Layer) => (layer.ks.s.k as { s: number[] }[]).map((key) => key.s[0]);

describe('the searching animation', () => {
  it('is a 360 × 360 clip of frames 0 to 118 at 25 fps without pictures', () => {
    expect(mgMatching).toMatchObject({ nm: 'mg_Matching', w: 360, h: 360, fr: 25, ip: 0, op: 118, assets: [] });
  });

  it('draws four discs centred in the mobility colour', () => {
    expect(mgMatching.layers).toHaveLength(4);
    for (const layer of mgMatching.layers) {
      expect(layer.ty).toBe(4);
      expect(layer.ks.p.k).toEqual([180, 180, 0]);
      expect(hex(fillOf(layer).c.k)).toBe(GO_COLOR.main_color);
    }
  });

  it('keeps a 100-wide pulsing disc at the bottom and three waves that grow to the canvas and fade', () => {
    const bottom = mgMatching.layers[mgMatching.layers.length - 1];
    expect(sizeOf(bottom)).toEqual([100, 100]);
    expect([bottom.ip, bottom.op]).toEqual([0, 118]);
    expect((bottom.ks.s.k as { t: number }[]).at(-1)?.t).toBe(23);

    // Reversed, the waves come in the order they start.
    const waves = mgMatching.layers.slice(0, 3).reverse();
    expect(waves.map((w) => [w.ip, w.op])).toEqual([[13, 81], [28, 98], [48, 114]]);
    for (const wave of waves) {
      // Scales are percentages: a 100-wide disc reaches 360 when its last key is 360.
      expect(sizeOf(wave)[0] * (scales(wave).at(-1)! / 100)).toBe(360);
      expect((wave.ks.o.k as { s: number[] }[]).at(-1)?.s).toEqual([0]);
    }
  });
});
