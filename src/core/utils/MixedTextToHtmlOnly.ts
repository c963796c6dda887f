import { asText } from '@/core/formatters/asText';
import { splitTags, type MarkupPiece } from '@/core/formatters/htmlTags';

const BLOCK_TAG = /^<\/?(?:p|div|ul|ol|li|h[1-6]|br|hr|table|thead|tbody|tr|td|th|blockquote)\b/i;
const LEADING_LAYOUT = /^[ \t]*\n\s*/;

const escapeHtml = (text: string): string => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const isBlockTag = (piece: MarkupPiece | undefined): boolean => !!piece?.isTag && BLOCK_TAG.test(piece.text);

// Blanks before a block tag are the layout of the markup when they hold a line break and only spaces or
// tabs follow that break.
const withoutTrailingLayout = (text: string): string => {
  let end = text.length;
  while (end > 0 && /\s/.test(text.charAt(end - 1))) {
    end -= 1;
  }
  const blanks = text.slice(end);
  const lastBreak = blanks.lastIndexOf('\n');
  if (lastBreak < 0 || !/^[ \t]*$/.test(blanks.slice(lastBreak + 1))) {
    return text;
  }
  return `${text.slice(0, end)} `;
};

// A line break beside a block tag is only the layout of the markup; other breaks are the writer's.
const layOutText = (text: string, afterBlock: boolean, beforeBlock: boolean): string => {
  let result = afterBlock ? text.replace(LEADING_LAYOUT, ' ') : text;
  if (beforeBlock) {
    result = withoutTrailingLayout(result);
  }
  return result.replace(/\n/g, '<br/>');
};

// Notification and support texts arrive as plain lines, as HTML, or as plain lines with a few tags.
export const MixedTextToHtmlOnly = (value?: unknown): string => {
  const lines = asText(value).replace(/\r\n?/g, '\n');
  const pieces = splitTags(lines);
  if (pieces.length === 1) {
    return escapeHtml(lines).replace(/\n/g, '<br/>');
  }
  return pieces
    .map((piece, index) =>
      piece.isTag ? piece.text : layOutText(piece.text, isBlockTag(pieces[index - 1]), isBlockTag(pieces[index + 1])),
    )
    .join('');
};
