// The serializer under the HTML renderer takes a second copy of the entity library, with its
// tables of every named reference, for its XML encoder alone, which names only these five.
const XML_NAMES = { '&': '&amp;', "'": '&apos;', '>': '&gt;', '<': '&lt;', '"': '&quot;' };
// As the library matches them, a lone trailing surrogate with the character before it included.
const ESCAPED =
  /["&'<>]|(?:[\x80-\uD7FF\uE000-\uFFFF]|[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?:[^\uD800-\uDBFF]|^)[\uDC00-\uDFFF])/g;

const reference = (match) => `&#x${(match.length > 1 ? match.codePointAt(0) : match.charCodeAt(0)).toString(16).toUpperCase()};`;

function encodeXML(data) {
  return data.replace(ESCAPED, (match) => XML_NAMES[match] || reference(match));
}

module.exports = { encodeXML };
