import { useMemo } from 'react';
import { View, type TextStyle } from 'react-native';
import RenderHtml, {
  defaultSystemFonts,
  type DomVisitorCallbacks,
  type MixedStyleDeclaration,
  type RenderersProps,
} from 'react-native-render-html';

import { openExternalLink } from '@/core/utils/openExternalLink';
import { openExternalPhone } from '@/core/utils/openExternalPhone';
import { useDimensions } from '@/ui/styles/useDimensions';
import { useStylesHtml } from '@/ui/styles/useStyles';

export interface HtmlProps {
  content?: string | null;
  testID?: string;
  style?: TextStyle;
}

// Back-end markup is drawn as native elements; nothing of it may run or reach out on its own.
const ignoredDomTags = ['script', 'noscript', 'style', 'iframe', 'frame', 'object', 'embed', 'form', 'input', 'button'];
const EVENT_HANDLER = /^on/i;
const SCRIPT_ADDRESS = /^\s*(javascript|vbscript|data):/i;
const ADDRESS_ATTRIBUTES = ['href', 'src', 'action', 'formaction', 'xlink:href'];

const domVisitors: DomVisitorCallbacks = {
  onElement: (element) => {
    for (const name of Object.keys(element.attribs)) {
      const scriptAddress =
        ADDRESS_ATTRIBUTES.includes(name.toLowerCase()) && SCRIPT_ADDRESS.test(element.attribs[name]);
      if (EVENT_HANDLER.test(name) || scriptAddress) {
        delete element.attribs[name];
      }
    }
  },
};

const openLink = (_event: unknown, href: string) => {
  if (/^tel:/i.test(href)) openExternalPhone(href.slice(4));
  else if (href) openExternalLink(href);
};

const renderersProps: Partial<RenderersProps> = { a: { onPress: openLink } };

/** Rich text sent by the back-end, styled from the theme. */
export const Html = ({ content, testID, style }: HtmlProps) => {
  const { width } = useDimensions();
  const { baseStyle, classesStyles, systemFonts } = useStylesHtml(
    ({ theme }) => ({
      baseStyle: { ...theme.fonts.body, color: theme.color.textColor, ...style } as MixedStyleDeclaration,
      classesStyles: { red: { color: theme.html.textRed } } as Record<string, MixedStyleDeclaration>,
      systemFonts: [...defaultSystemFonts, ...Object.values(theme.fonts.fontFamily)],
    }),
    [style],
  );
  const source = useMemo(() => ({ html: content ?? '' }), [content]);

  if (!content) return null;

  return (
    <View testID={testID}>
      <RenderHtml
        contentWidth={width}
        source={source}
        baseStyle={baseStyle}
        classesStyles={classesStyles}
        systemFonts={systemFonts}
        ignoredDomTags={ignoredDomTags}
        domVisitors={domVisitors}
        renderersProps={renderersProps}
      />
    </View>
  );
};
