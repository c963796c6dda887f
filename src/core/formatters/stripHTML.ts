import { asText } from '@/core/formatters/asText';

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

// A tag runs from "<" to the first ">" after it. Once no ">" follows, no later "<" can open a tag either,
// so the scan stops there and stays linear on a text full of "<".
const withoutTags = (text: string): string => {
  let result = '';
  let from = 0;
  let open = text.indexOf('<');
  while (open >= 0) {
    const close = text.indexOf('>', open + 1);
    if (close < 0) {
      break;
    }
    if (close === open + 1) {
      open = text.indexOf('<', close);
      continue;
    }
    result += text.slice(from, open);
    from = close + 1;
    open = text.indexOf('<', from);
  }
  return result + text.slice(from);
};

// Tags go first and entities are decoded in one pass, so an escaped "&lt;b&gt;" stays visible text
// and "&amp;lt;" becomes "&lt;" rather than "<". An unknown entity is kept as written.
export const stripHTML = (value?: unknown): string =>
  withoutTags(asText(value)).replace(/&(#x[0-9a-f]+|#\d+|[a-z][a-z0-9]*);/gi, (entity: string, name: string) =>
    decodeEntity(entity, name),
  );
