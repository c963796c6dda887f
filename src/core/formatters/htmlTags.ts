export interface MarkupPiece {
  text: string;
  isTag: boolean;
}

/** Any "<" that is followed by something other than ">". */
export const ANY_TAG = /^<[^>]/;
/** "<" followed by a letter, or by "/" and a letter: an element's opening or closing tag. */
export const ELEMENT_TAG = /^<\/?[a-z]/i;

/**
 * Splits markup into tags and the text between them; a tag runs from its "<" to the first ">" after it.
 * Once no ">" follows, no later "<" can open a tag either, so the scan stops there: each index only moves
 * forward, and a text full of "<" costs one pass.
 */
export const splitTags = (text: string, tagStart: RegExp = ELEMENT_TAG): MarkupPiece[] => {
  const pieces: MarkupPiece[] = [];
  let from = 0;
  let open = text.indexOf('<');
  while (open >= 0) {
    if (!tagStart.test(text.slice(open, open + 3))) {
      open = text.indexOf('<', open + 1);
      continue;
    }
    const close = text.indexOf('>', open + 1);
    if (close < 0) {
      break;
    }
    pieces.push({ text: text.slice(from, open), isTag: false }, { text: text.slice(open, close + 1), isTag: true });
    from = close + 1;
    open = text.indexOf('<', from);
  }
  pieces.push({ text: text.slice(from), isTag: false });
  return pieces;
};

const VOID_ELEMENTS = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);
// A parser closes these itself when the next one of their kind opens, so a run of them never nests.
const SELF_ENDING_ELEMENTS = new Set(['p', 'li', 'dt', 'dd', 'option', 'optgroup', 'tr', 'td', 'th', 'rt', 'rp']);
const TAG_NAME = /^<(\/?)([a-z][a-z0-9-]*)/i;

export interface HtmlMeasure {
  /** How deep the elements nest at most; unclosed elements count as open to the end. */
  depth: number;
  /** The length of the text and tags, a picture's tag counted as one character whatever its address holds. */
  length: number;
}

/** What the cost of drawing markup grows with, found in one pass. */
export const measureHtml = (html: string): HtmlMeasure => {
  let depth = 0;
  let deepest = 0;
  let length = 0;
  for (const piece of splitTags(html)) {
    const [, closing, name = ''] = (piece.isTag && TAG_NAME.exec(piece.text)) || [];
    const element = name.toLowerCase();
    // Pictures arrive inline as data addresses; their size is not drawing work.
    length += element === 'img' ? 1 : piece.text.length;
    if (!element || VOID_ELEMENTS.has(element) || SELF_ENDING_ELEMENTS.has(element) || piece.text.endsWith('/>')) {
      continue;
    }
    depth = closing ? Math.max(depth - 1, 0) : depth + 1;
    deepest = Math.max(deepest, depth);
  }
  return { depth: deepest, length };
};
