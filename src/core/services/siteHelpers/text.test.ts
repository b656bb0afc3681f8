/*
 * Pins down the slug, accent, query and extension helpers with literal inputs and results, edge
 * cases included.
 */
import { parse_url, removeAccents, slugify, utils } from './text';

describe('text helpers', () => {
  it.each([
    ['  Crème brûlée: à la carte  ', 'creme-brulee-a-la-carte'],
    ['Nhà & Đất_2024/Mới', 'nha-y-t-2024-mi'],
    ['Été ÇA', 'te-a'],
    ['a -- b', 'a-b'],
  ])('slugify(%p) is %p', (text, slug) => {
    // In the second row the spaces around & become hyphens and & becomes -y-, giving nha--y--,
    // which the last replacement collapses to nha-y-.
    expect(slugify(text)).toBe(slug);
  });

  it('removeAccents keeps the base letters, đ and Đ included', () => {
    expect(removeAccents('Đà Nẵng, Huế, đường')).toBe('Da Nang, Hue, duong');
  });

  it('parse_url keeps values undecoded and lets a later key win', () => {
    // A value stops at # and a key must follow ? or &, so h=3 yields no pair.
    expect(parse_url('https://x.vn/p?a=1&b=%20x&a=2#h=3')).toEqual({ a: '2', b: '%20x' });
    expect(parse_url('https://x.vn/p')).toEqual({});
  });

  it('getFileExtension3 is the text after the last dot', () => {
    expect(utils.getFileExtension3('https://x.vn/a.b/clip.mp4')).toBe('mp4');
    expect(utils.getFileExtension3('https://x.vn/clip.mp4?x=1')).toBe('mp4?x=1');
    expect(utils.getFileExtension3('noextension')).toBe('');
  });
});
