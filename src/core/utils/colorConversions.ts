/**
 * Turns colour texts into rgb() or rgba() texts, two converters for strict hex codes and one for
 * the looser colours of SVG pictures. Each reads the text into three channels first and formats
 * them after. The strict pair returns an unreadable text as it came, while the SVG converter
 * answers with the fallback colour.
 */
const HEX_CODE = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

const NAMED_COLORS: Record<string, string> = {
  white: '#ffffff',
  black: '#000000',
  red: '#ff0000',
  green: '#00ff00',
  blue: '#0000ff',
  yellow: '#ffff00',
  cyan: '#00ffff',
  magenta: '#ff00ff',
  gray: '#808080',
};

const FALLBACK_COLOR = '#000000';

type Rgb = [number, number, number];

const expandShortHex = (digits: string): string =>
  digits.length === 3 ? Array.from(digits, (digit) => digit + digit).join('') : digits;

const readHexCode = (color: string): Rgb | undefined => {
  const match = HEX_CODE.exec(color);
  if (!match) {
    return undefined;
  }
  // "#abc" becomes "aabbcc", and the shifts then cut that number into 170, 187 and 204.
  const value = parseInt(expandShortHex(match[1]), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
};

const grey = (shade: number): string => `rgb(${shade},${shade},${shade})`;

export const hexToRgbA = (color: string, alpha?: number): string => {
  const rgb = readHexCode(color);
  return rgb ? `rgba(${rgb.join(',')},${alpha || 1})` : color;
};

// Luma weights of ITU-R BT.709.
export const hexToGray = (color: string): string => {
  const rgb = readHexCode(color);
  return rgb ? grey(Math.round(0.2126 * rgb[0] + 0.7152 * rgb[1] + 0.0722 * rgb[2])) : color;
};

// Lenient on purpose: SVG pictures carry 8-digit codes and rgba() texts too; the alpha is ignored.
const readSvgHex = (code: string): Rgb | undefined => {
  const digits = expandShortHex(code.slice(1));
  // Only the first six digits are read, which drops an alpha pair; a pair that is missing or does
  // not start with a hex digit gives NaN and rejects the code.
  const rgb = [0, 2, 4].map((start) => parseInt(digits.slice(start, start + 2), 16));
  return rgb.some(Number.isNaN) ? undefined : (rgb as Rgb);
};

const readRgbText = (text: string): Rgb => {
  // The first three runs of digits are the channels, and absent ones count as 0.
  const [red = 0, green = 0, blue = 0] = (text.match(/\d+/g) ?? []).map(Number);
  return [red, green, blue];
};

const readSvgColor = (color: string): Rgb | undefined => {
  if (color.startsWith('#')) {
    return readSvgHex(color);
  }
  if (color.startsWith('rgb')) {
    return readRgbText(color);
  }
  const named = NAMED_COLORS[color];
  return named ? readSvgHex(named) : undefined;
};

export const convertSVGColorCodeToGrayishRGB = (color: string): string => {
  // Lower-casing comes first because the name table and the "rgb" prefix are matched in lower
  // case.
  const rgb = readSvgColor(color.toLowerCase());
  return rgb ? grey(Math.round((rgb[0] + rgb[1] + rgb[2]) / 3)) : FALLBACK_COLOR;
};
