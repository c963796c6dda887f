import { useMemo } from 'react';
import { View, type TextStyle } from 'react-native';
import RenderHtml, {
  defaultSystemFonts,
  type DomVisitorCallbacks,
  type MixedStyleDeclaration,
  type RenderersProps,
  type RenderHTMLProps,
} from 'react-native-render-html';

import { Settings } from '@/core/config/Settings';
import { asText } from '@/core/formatters/asText';
import { measureHtml } from '@/core/formatters/htmlTags';
import { htmlToPlainText } from '@/core/formatters/stripHTML';
import { openContentLink } from '@/core/utils/openContentLink';
import { PlainTextBoundary } from '@/ui/page/PlainTextBoundary';
import { useDimensions } from '@/ui/styles/useDimensions';
import { useStylesHtml } from '@/ui/styles/useStyles';
import { Text } from '@/ui/typography/Text';

export interface HtmlProps {
  content?: string | null;
  testID?: string;
  style?: TextStyle;
}

// Back-end markup is drawn as native elements; nothing of it may run or reach out on its own.
// A "base" element would move where relative links lead.
const ignoredDomTags = [
  'script',
  'noscript',
  'style',
  'iframe',
  'frame',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'base',
];
// Inline styles may colour and emphasise text, never move, scale or layer it over the app's own controls.
// The list's type leaves out the shorthand "text-decoration", which the style parser takes as it is.
const allowedStyles = [
  'color',
  'fontWeight',
  'fontStyle',
  'textDecoration',
  'textDecorationLine',
  'textDecorationStyle',
  'textDecorationColor',
  'textAlign',
] as NonNullable<RenderHTMLProps['allowedStyles']>;
// Beyond these the renderer takes seconds or runs out of stack; such markup is shown as plain text.
const MAX_HTML_LENGTH = 50_000;
const MAX_HTML_DEPTH = 64;
const EVENT_HANDLER = /^on/i;
const SCRIPT_ADDRESS = /^\s*(javascript|vbscript|data):/i;
const ADDRESS_ATTRIBUTES = ['href', 'src', 'action', 'formaction', 'xlink:href'];
// Article bodies carry their pictures inline; a raster picture cannot run anything.
const RASTER_DATA = /^\s*data:image\/(png|jpe?g|gif|webp)[;,]/i;
const isInlinePicture = (tag: string, attribute: string, value: string) =>
  tag === 'img' && attribute === 'src' && RASTER_DATA.test(value);

const domVisitors: DomVisitorCallbacks = {
  onElement: (element) => {
    for (const name of Object.keys(element.attribs)) {
      const value = element.attribs[name];
      const scriptAddress =
        ADDRESS_ATTRIBUTES.includes(name.toLowerCase()) &&
        SCRIPT_ADDRESS.test(value) &&
        !isInlinePicture(element.name.toLowerCase(), name.toLowerCase(), value);
      if (EVENT_HANDLER.test(name) || scriptAddress) {
        delete element.attribs[name];
      }
    }
  },
};

const renderersProps: Partial<RenderersProps> = { a: { onPress: (_event, href) => openContentLink(href) } };

const isDrawable = (html: string): boolean => {
  const { depth, length } = measureHtml(html);
  return length <= MAX_HTML_LENGTH && depth <= MAX_HTML_DEPTH;
};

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
  const html = asText(content);
  // Relative addresses in the markup belong to the programme's own site.
  const source = useMemo(() => ({ html, baseUrl: `${Settings.getSettings().webProxyUrl}/` }), [html]);
  const plainText = useMemo(() => htmlToPlainText(html), [html]);
  const drawable = useMemo(() => isDrawable(html), [html]);

  if (!html) return null;

  return (
    <View testID={testID}>
      {drawable ? (
        <PlainTextBoundary text={plainText} style={style}>
          <RenderHtml
            contentWidth={width}
            source={source}
            baseStyle={baseStyle}
            classesStyles={classesStyles}
            systemFonts={systemFonts}
            ignoredDomTags={ignoredDomTags}
            allowedStyles={allowedStyles}
            domVisitors={domVisitors}
            renderersProps={renderersProps}
          />
        </PlainTextBoundary>
      ) : (
        <Text style={style}>{plainText}</Text>
      )}
    </View>
  );
};
