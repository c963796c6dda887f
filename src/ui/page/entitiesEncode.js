// Stands in for the entity library's encoders on phones (metro.config.js). The library builds them from its table
// of every named HTML entity (36 KB, turned into a trie as the bundle starts), though the renderers call only
// `encodeXML`, which needs the five XML names. Here every encoder writes those five by name and escapes any other
// non-ASCII character as a numeric reference (`&#x44f;`), as `encodeXML` does; that reads back as the same text.
const xmlNames = { '&': '&amp;', "'": '&apos;', '>': '&gt;', '<': '&lt;', '"': '&quot;' };
// A surrogate pair is one character with one reference.
const xmlOrNonAscii = /[&'<>"]|[\uD800-\uDBFF][\uDC00-\uDFFF]|[\x80-\uFFFF]/g;
const xmlOnly = /[&'<>"]/g;

const encodeXML = (text) =>
  text.replace(xmlOrNonAscii, (match) => xmlNames[match] ?? `&#x${match.codePointAt(0).toString(16)};`);

const escapeUTF8 = (text) => text.replace(xmlOnly, (match) => xmlNames[match]);

exports.encodeXML = encodeXML;
exports.escape = encodeXML;
exports.encodeHTML = encodeXML;
exports.encodeNonAsciiHTML = encodeXML;
exports.escapeUTF8 = escapeUTF8;
