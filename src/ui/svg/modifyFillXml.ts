import { convertSVGColorCodeToGrayishRGB } from '@/core/utils/colorConversions';
import { allFillStopColorRegex } from '@/core/utils/patterns';

const EXEMPT_COLORS = new Set(['#ffffff', '#000000', 'white', 'black']);

// Paint keywords and gradient references are no colours: greying them would paint unfilled shapes black.
const NOT_A_COLOR = /^(none|transparent|currentcolor|inherit|url\(.*\))$/;

export const modifyFillXml = (xml: string): string =>
  xml.replace(allFillStopColorRegex, (match: string, name: string, value: string) => {
    const color = value.trim().toLowerCase();
    if (EXEMPT_COLORS.has(color) || NOT_A_COLOR.test(color)) {
      return match;
    }
    return `${name}="${convertSVGColorCodeToGrayishRGB(color)}"`;
  });
