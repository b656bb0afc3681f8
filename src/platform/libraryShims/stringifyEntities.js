// The HTML renderer calls the entity encoder with no options only, which writes every special,
// control and non-ASCII character as an upper-case hexadecimal reference; the package's tables
// of named references serve options the renderer never passes. The same text, without them.
const SPECIAL = /["&'<>`]/g;
const SURROGATE_PAIR = /[\uD800-\uDBFF][\uDC00-\uDFFF]/g;
const OTHER = /[\x01-\t\v\f\x0E-\x1F\x7F\x81\x8D\x8F\x90\x9D\xA0-\uFFFF]/g;

const reference = (code) => `&#x${code.toString(16).toUpperCase()};`;

function stringifyEntities(value) {
  return value
    .replace(SPECIAL, (character) => reference(character.charCodeAt(0)))
    .replace(SURROGATE_PAIR, (pair) => reference((pair.charCodeAt(0) - 0xd800) * 0x400 + pair.charCodeAt(1) - 0xdc00 + 0x10000))
    .replace(OTHER, (character) => reference(character.charCodeAt(0)));
}

module.exports = stringifyEntities;
