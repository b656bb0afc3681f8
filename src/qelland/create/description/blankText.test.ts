import { isBlankText } from './blankText';

describe('isBlankText', () => {
  test.each([
    ['', true],
    ['   \n\t', true],
    ['<p>&nbsp;</p>', true],
    ['<br>', true],
    ['<div><br></div>', true],
    ['<p>\n&nbsp; &nbsp;\n</p><p><br></p>', true],
    ['&nbsp;', true],
    ['<ul><li><input type="checkbox">&nbsp;</li></ul>', true],
    // A tag written over two lines is still one tag.
    ['<span\nstyle="color: red">\n</span>', true],
    ['<b>Corner</b>', false],
    ['Corner lot', false],
    ['<p>&nbsp;x&nbsp;</p>', false],
    // A "<" that no ">" closes is text.
    ['<p>3 < 5', false],
    ['&amp;', false],
  ])('%j is blank: %s', (html, blank) => {
    expect(isBlankText(html)).toBe(blank);
  });
});
