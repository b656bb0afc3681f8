/**
 * The bundle answers the HTML renderer's two entity encoders with the shims beside this file
 * (metro.config.js); Jest resolves the real packages, so each case compares the two.
 */
/* global describe, expect, it, jest */
const { parseDocument } = require('htmlparser2');

const { encodeXML: shimEncodeXML } = require('./entities');
const shimStringify = require('./stringifyEntities');
/**
 * Taken from the serializer's own nested folder because that is the copy the serializer loads; the
 * mock in htmlWith replaces this same path.
 */
const { encodeXML: realEncodeXML } = require('dom-serializer/node_modules/entities');
const realStringify = require('stringify-entities');

const TEXTS = [
  ['plain ASCII', 'Hello world 123 #%;=/'],
  ['the five XML characters and a backtick', `a & b < c > d "e" 'f' \`g\``],
  ['Vietnamese with combining marks', 'Căn hộ cho thuê Quận 1 – giá tốt, liên hệ ngay! Tiếng Việt'],
  ['emoji and other astral characters', 'Nhà đẹp 🏠🔑 𝒜 😀'],
  ['controls, DEL, C1 and the no-break space', 'a\u0001b\u0008c\u000bd\u000ce\u001f\u007f\u0080\u0081\u008d\u009d\u00a0z'],
  ['line breaks, tabs and a NUL', 'one\ntwo\r\nthree\tfour\u0000five'],
  ['lone surrogates', 'x\ud800y\udc00z\udbff'],
  ['empty', ''],
];

describe('the HTML renderer entity shims', () => {
  it.each(TEXTS)('write the same text as the packages they stand in for: %s', (_, text) => {
    expect(shimStringify(text)).toBe(realStringify(text));
    expect(shimEncodeXML(text)).toBe(realEncodeXML(text));
  });

  it('give the same HTML, through the renderer and through the serializer, as the real packages', () => {
    const source =
      '<p class="a&amp;b" title="Giá &quot;tốt&quot; 🏠">Căn hộ &lt;mới&gt; &amp; rẻ<br/><a href="https://x.vn/?a=1&amp;b=2">Liên hệ</a></p>' +
      '<script>if (a < b) {}</script><ul><li>Một</li><li>Hai `ba`</li></ul>';
    const htmlWith = (stringify, encodeXML) => {
      let html;
      // A registry of its own for each call, so the second call cannot get a renderer already
      // bound to the first call's encoders. The mocks must be set before the two requires below
      // them.
      jest.isolateModules(() => {
        jest.doMock('stringify-entities', () => stringify);
        jest.doMock(require.resolve('dom-serializer/node_modules/entities'), () => ({ encodeXML }));
        const { domNodeToHTMLString } = require('react-native-render-html');
        const serialize = require('dom-serializer').default;
        const document = parseDocument(source);
        html = [document.children.map((node) => domNodeToHTMLString(node)).join(''), serialize(document)];
      });
      return html;
    };
    const real = htmlWith(realStringify, realEncodeXML);
    expect(htmlWith(shimStringify, shimEncodeXML)).toEqual(real);
    // Worked from the source: á is U+00E1, and 🏠 is the pair D83C DFE0, so 0x3C * 0x400 + 0x3E0 +
    // 0x10000 gives 1F3E0. The renderer writes a quote as a number, the serializer by name.
    expect(real[0]).toContain('title="Gi&#xE1; &#x22;t&#x1ED1;t&#x22; &#x1F3E0;"');
    expect(real[1]).toContain('title="Gi&#xE1; &quot;t&#x1ED1;t&quot; &#x1F3E0;"');
  });
});
