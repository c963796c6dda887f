const HTML_TAG = /<\/?[a-z][^>]*>/i;
const BLOCK_TAG = '<\\/?(?:p|div|ul|ol|li|h[1-6]|br|hr|table|thead|tbody|tr|td|th|blockquote)\\b[^>]*>';
// A line break beside a block tag is only the layout of the markup.
const BREAK_AFTER_BLOCK = new RegExp(`(${BLOCK_TAG})[ \\t]*\\n\\s*`, 'gi');
const BREAK_BEFORE_BLOCK = new RegExp(`\\s*\\n[ \\t]*(?=${BLOCK_TAG})`, 'gi');

const escapeHtml = (text: string): string => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// Notification and support texts arrive as plain lines, as HTML, or as plain lines with a few tags.
export const MixedTextToHtmlOnly = (text?: string | null): string => {
  if (!text) {
    return '';
  }
  const lines = text.replace(/\r\n?/g, '\n');
  if (!HTML_TAG.test(lines)) {
    return escapeHtml(lines).replace(/\n/g, '<br/>');
  }
  return lines.replace(BREAK_AFTER_BLOCK, '$1 ').replace(BREAK_BEFORE_BLOCK, ' ').replace(/\n/g, '<br/>');
};
