/*
 * Draws markdown as native elements with the application's own styles and rules, falling back to
 * the raw text when it is too long or the renderer fails. The style table is built from the theme,
 * the column count and the caller's text style, then translated to the renderer's keys. The rules
 * read those styles back as the renderer hands them over. A pressed link goes to
 * `openContentLink`.
 */
import RendererMarkdown, { hasParents, type RenderRules } from '@ronradtke/react-native-markdown-display';
import { useMemo } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { images } from '@/ui/svg/images';
import { asText } from '@/core/formatters/asText';
import { openContentLink } from '@/core/utils/openContentLink';
import { markdownStyleTable, toRendererStyles, type MarkdownListColumns } from '@/ui/page/markdownStyles';
import { PlainTextBoundary } from '@/ui/page/PlainTextBoundary';
import { useStylesHtml } from '@/ui/styles/useStyles';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';

export interface MarkdownProps {
  children: string;
  listColumns?: MarkdownListColumns;
  textStyle?: TextStyle;
  testID?: string;
}

/**
 * One shared object, so that a caller who passes no `textStyle` doesn't present a new dependency
 * to the style hook on each render.
 */
const noTextStyle: TextStyle = {};

// The renderer's own opener is turned down: links go through the application's checks.
const openLink = (url: string) => {
  openContentLink(url);
  return false;
};

// A longer text takes the renderer seconds; it is shown as it is written.
const MAX_MARKDOWN_LENGTH = 20_000;

/** Markdown texts of the content and the FAQ, with check marks as bullets. */
export const Markdown = ({ children, listColumns = 1, textStyle = noTextStyle, testID }: MarkdownProps) => {
  const theme = useTheme();
  const checkMarkColor = theme.supportService.questionAccordionCheckMarkColor;
  const rendererStyles = useStylesHtml(
    (helper) => toRendererStyles(markdownStyleTable(helper, listColumns, textStyle)),
    [listColumns, textStyle],
  );

  // Kept between renders until the test identifier or the check mark colour changes, the two
  // outside values the rules close over. The `_VIEW_SAFE_` keys aren't in the application's table:
  // the renderer derives them from the plain keys, leaving out text-only properties that a `View`
  // doesn't take.
  const rules = useMemo(
    (): RenderRules => ({
      // The base text style first, so that headings, bold and links drawn around it take effect.
      text: (node, _content, _parents, styles, inheritedStyles) => (
        <Text key={node.key} style={[styles.text, inheritedStyles as TextStyle]}>
          {node.content}
        </Text>
      ),
      // The identifier goes on each paragraph, so a text of three paragraphs yields three views
      // with the same `testID`.
      paragraph: (node, content, _parents, styles) => (
        <View key={node.key} testID={testID} style={styles._VIEW_SAFE_paragraph}>
          {content}
        </View>
      ),
      // `hasParents` looks through all ancestors, not just the nearest one. The bullet test comes
      // first, so an item with both kinds of list above it is drawn with a check mark.
      list_item: (node, content, parents, styles) => {
        if (hasParents(parents, 'bullet_list')) {
          return (
            <View key={node.key} style={styles.listUnorderedItem}>
              <View style={ruleStyles.checkMark}>
                <images.CheckMark width={18} height={14} color={checkMarkColor} />
              </View>
              <View style={styles._VIEW_SAFE_bullet_list_content}>{content}</View>
            </View>
          );
        }
        if (hasParents(parents, 'ordered_list')) {
          // Numbered by position, whatever number the text starts the list at.
          return (
            <View key={node.key} style={styles.listOrderedItem}>
              <View style={styles._VIEW_SAFE_ordered_list_content}>
                <Text style={[styles.text, styles.ordered_list_icon]}>
                  {`${node.index + 1}. `}
                  {content}
                </Text>
              </View>
            </View>
          );
        }
        return (
          <View key={node.key} style={styles._VIEW_SAFE_list_item}>
            {content}
          </View>
        );
      },
    }),
    [testID, checkMarkColor],
  );

  const text = asText(children);
  const plainStyle = rendererStyles.text as TextStyle;
  // Must stay below the hooks, so that they run in the same order whether the text is short or
  // long. A text of exactly 20,000 characters still goes to the renderer.
  if (text.length > MAX_MARKDOWN_LENGTH) {
    return (
      <Text testID={testID} style={plainStyle}>
        {text}
      </Text>
    );
  }
  return (
    <PlainTextBoundary text={text} testID={testID} style={plainStyle}>
      <RendererMarkdown style={rendererStyles} rules={rules} onLinkPress={openLink}>
        {text}
      </RendererMarkdown>
    </PlainTextBoundary>
  );
};

/**
 * Declared after the component that uses it, which works because the rules read it only when they
 * draw, after the module has loaded.
 */
const ruleStyles = StyleSheet.create({ checkMark: { paddingTop: 16 } });
