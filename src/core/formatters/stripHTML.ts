import { asText } from '@/core/formatters/asText';
import { ANY_TAG, splitTags } from '@/core/formatters/htmlTags';

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  shy: '\u00ad',
  ensp: '\u2002',
  emsp: '\u2003',
  thinsp: '\u2009',
  ndash: '–',
  mdash: '—',
  hellip: '…',
  laquo: '«',
  raquo: '»',
  lsquo: '‘',
  rsquo: '’',
  sbquo: '‚',
  ldquo: '“',
  rdquo: '”',
  bdquo: '„',
  bull: '•',
  middot: '·',
  copy: '©',
  reg: '®',
  trade: '™',
  deg: '°',
  plusmn: '±',
  times: '×',
  divide: '÷',
  minus: '−',
  euro: '€',
  rub: '₽',
  sect: '§',
  para: '¶',
  numero: '№',
};

const MAX_CODE_POINT = 0x10ffff;

const decodeEntity = (entity: string, name: string): string => {
  if (name.startsWith('#')) {
    const code = /^#x/i.test(name) ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
    return code > 0 && code <= MAX_CODE_POINT ? String.fromCodePoint(code) : entity;
  }
  return NAMED_ENTITIES[name.toLowerCase()] ?? entity;
};

const BREAKING_TAG = /^<\/?(?:p|div|li|h[1-6]|br|tr|blockquote)\b/i;
const ENTITY = /&(#x[0-9a-f]+|#\d+|[a-z][a-z0-9]*);/gi;

const replaceTags = (text: string, replacement: (tag: string) => string): string =>
  splitTags(text, ANY_TAG)
    .map((piece) => (piece.isTag ? replacement(piece.text) : piece.text))
    .join('');

const decodeEntities = (text: string): string =>
  text.replace(ENTITY, (entity: string, name: string) => decodeEntity(entity, name));

// Tags go first and entities are decoded in one pass, so an escaped "&lt;b&gt;" stays visible text
// and "&amp;lt;" becomes "&lt;" rather than "<". An unknown entity is kept as written.
export const stripHTML = (value?: unknown): string => decodeEntities(replaceTags(asText(value), () => ''));

/** Markup read as plain text: paragraphs, list items and line break tags start new lines. */
export const htmlToPlainText = (value?: unknown): string =>
  decodeEntities(replaceTags(asText(value), (tag) => (BREAKING_TAG.test(tag) ? '\n' : '')))
    .replace(/\n[ \t]*(?=\n)/g, '')
    .trim();
