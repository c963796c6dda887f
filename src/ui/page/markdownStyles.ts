/*
 * Builds the look of markdown texts in two steps. `markdownStyleTable` turns the theme, the device
 * kind, the column count and the caller's text style into a table under the application's own
 * names. `toRendererStyles` then maps that table to the keys the renderer and the custom list rule
 * look up, merging entries where one node needs several. Both are plain functions without state,
 * so the caller decides how long to keep the result.
 */
import type { MarkdownStyleMap, MarkdownStyleObject } from '@ronradtke/react-native-markdown-display';
import type { TextStyle } from 'react-native';

import type { StyleHelper } from '@/ui/styles/StyleHelper';

export type MarkdownListColumns = 1 | 2;

type Style = MarkdownStyleObject;

/** The look of markdown texts by the names this application uses for each kind of node. */
export const markdownStyleTable = (
  { theme: { color, fonts }, isDesktop }: StyleHelper,
  listColumns: MarkdownListColumns,
  textStyle: TextStyle,
) => {
  // Affects bullet lists only. The list becomes a wrapping row and each item takes half its width,
  // so four items make two rows of two; ordered lists keep one column.
  const twoColumns = listColumns === 2;
  // On desktop each level has its own theme font, `h1` to `h6`. Elsewhere all six levels share the
  // `action` font and a bottom margin of 6, so they look alike.
  const heading = (level: 1 | 2 | 3 | 4 | 5 | 6): Style =>
    isDesktop ? fonts[`h${level}`] : { ...fonts.action, marginBottom: 6 };
  // Shared by block links, underlined text and table rows, so a change here shows in all three.
  const line = { borderBottomWidth: 1, borderBottomColor: color.primaryBlackColor };
  // The base for code blocks, fences and inline code. For inline code `inlineCode` is merged over
  // it, so the radius 3 replaces 4 while the padding, the border colour and the background stay.
  const code: Style = {
    borderWidth: 1,
    borderColor: color.borderColor,
    backgroundColor: color.backgroundMenuColor,
    padding: 10,
    borderRadius: 4,
  };
  // Names both the weight and the bold family. It is used as it is for strong text and spread into
  // the ordered item text, which adds a line height without changing this object.
  const bold: Style = { fontWeight: 'bold', fontFamily: fonts.fontFamily.bold };
  // In `text` the caller's style is spread last, so it wins over the theme's colour and font.
  // `satisfies` checks each entry as a style yet keeps the exact key names in the inferred type;
  // an annotation of `Record<string, Style>` would lose them, and a misspelt name in
  // `toRendererStyles` would then no longer be a plain unknown-property error.
  return {
    text: { color: color.textColor, ...(isDesktop ? fonts.h5Light : fonts.bodySmallLight), ...(textStyle as Style) },
    heading1: heading(1),
    heading2: heading(2),
    heading3: heading(3),
    heading4: heading(4),
    heading5: heading(5),
    heading6: heading(6),
    headingContainer: { flexDirection: 'row' },
    paragraph: {
      marginTop: 10,
      marginBottom: 10,
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'flex-start',
      justifyContent: 'flex-start',
    },
    list: { marginTop: 10 },
    listUnordered: twoColumns ? { flexDirection: 'row', flexWrap: 'wrap' } : {},
    listUnorderedItem: { ...(twoColumns ? { width: '50%' } : {}), flexDirection: 'row', justifyContent: 'flex-start' },
    listUnorderedItemText: { fontSize: 20, lineHeight: 20 },
    listOrderedItem: { flexDirection: 'row' },
    listOrderedItemText: { ...bold, lineHeight: 20 },
    listItem: { flex: 1, flexWrap: 'wrap' },
    strong: bold,
    em: { fontStyle: 'italic' },
    strikethrough: { textDecorationLine: 'line-through' },
    del: { backgroundColor: color.backgroundMenuColor },
    link: { color: color.primaryColor },
    blocklink: { flex: 1, ...line },
    u: line,
    hr: { height: 1, backgroundColor: color.primaryBlackColor },
    blockquote: {
      paddingHorizontal: 20,
      paddingVertical: 10,
      margin: 20,
      backgroundColor: color.primaryNonGreyBackground,
    },
    codeBlock: code,
    codeInline: code,
    inlineCode: { borderRadius: 3, borderWidth: 1, fontFamily: 'Courier', fontWeight: 'bold' },
    table: { borderWidth: 1, borderColor: color.primaryBlackColor, borderRadius: 3 },
    tableRow: { ...line, flexDirection: 'row' },
    tableHeaderCell: { flex: 1, padding: 5 },
    tableRowCell: { flex: 1, padding: 5 },
    hardbreak: { width: '100%', height: 1 },
    image: { flex: 1 },
  } satisfies Record<string, Style>;
};

/**
 * Taken from the function itself, so the type follows the table: removing an entry that
 * `toRendererStyles` reads fails to compile, while a new entry has no effect on the drawing until
 * it is mapped there.
 */
export type MarkdownStyleTable = ReturnType<typeof markdownStyleTable>;

/**
 * The one place where the table meets the renderer's own style keys. The renderer draws
 * strikethrough for both "~~" forms, so `del` has no node of its own; list item styles are used
 * by the list item rule, which also reads them from here.
 */
export const toRendererStyles = (table: MarkdownStyleTable): MarkdownStyleMap => ({
  text: table.text,
  heading1: { ...table.headingContainer, ...table.heading1 },
  heading2: { ...table.headingContainer, ...table.heading2 },
  heading3: { ...table.headingContainer, ...table.heading3 },
  heading4: { ...table.headingContainer, ...table.heading4 },
  heading5: { ...table.headingContainer, ...table.heading5 },
  heading6: { ...table.headingContainer, ...table.heading6 },
  paragraph: table.paragraph,
  bullet_list: { ...table.list, ...table.listUnordered },
  ordered_list: table.list,
  list_item: table.listItem,
  bullet_list_icon: table.listUnorderedItemText,
  ordered_list_icon: table.listOrderedItemText,
  bullet_list_content: table.listItem,
  ordered_list_content: table.listItem,
  strong: table.strong,
  em: table.em,
  s: table.strikethrough,
  link: table.link,
  blocklink: table.blocklink,
  ins: table.u,
  hr: table.hr,
  blockquote: table.blockquote,
  code_block: table.codeBlock,
  fence: table.codeBlock,
  code_inline: { ...table.codeInline, ...table.inlineCode },
  table: table.table,
  tr: table.tableRow,
  th: table.tableHeaderCell,
  td: table.tableRowCell,
  hardbreak: table.hardbreak,
  image: table.image,
  // The list item rule draws from these names.
  listUnorderedItem: table.listUnorderedItem,
  listOrderedItem: table.listOrderedItem,
});
