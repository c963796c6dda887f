/*
 * Compares the replacement entity encoders with the library's own, by exact output where the two
 * must agree and by decoding where only the meaning must survive.
 */
import { decodeHTML } from 'entities';

// The library's own encoders, which the phone bundles swap for the stand-in (metro.config.js).
import * as library from 'htmlparser2/node_modules/entities/lib/encode';
import * as standIn from './entitiesEncode';

/**
 * Covers Cyrillic, the five XML characters, no-break spaces, surrogate pairs and the empty string.
 */
const TEXTS = [
  'Пункт выдачи № 5: «Ёлка» — с 9:00 до 18:00',
  `a & b <c> "d" 'e'`,
  'plain ascii #$%;',
  '\u00a0неразрывный\u00a0пробел',
  'emoji 😀 and 𝔸, both outside the basic plane',
  '',
];

describe('the entity encoders of the phone bundles', () => {
  it.each(TEXTS)('encode %j as the library does', (text) => {
    expect(standIn.encodeXML(text)).toBe(library.encodeXML(text));
    expect(standIn.escape(text)).toBe(library.escape(text));
    expect(standIn.escapeUTF8(text)).toBe(library.escapeUTF8(text));
  });

  // Checked by reading back, since the spelling may differ from the library's named entities: a
  // no-break space is written here as `&#xa0;`.
  it.each(TEXTS)('write HTML for %j that reads back as the same text', (text) => {
    expect(decodeHTML(standIn.encodeHTML(text))).toBe(text);
    expect(decodeHTML(standIn.encodeNonAsciiHTML(text))).toBe(text);
    expect(standIn.encodeHTML(text)).not.toMatch(/[<>"'\u0080-\uffff]/);
  });
});
