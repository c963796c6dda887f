import { processColor } from 'react-native';

// The bundles' stand-in for the `color` package (metro.config.js swaps it in), which the navigation libraries
// use to shade their headers, buttons, badges and card shadows. It holds just the methods they call and gives the
// same results: hex and rgb(a) texts are read as the package reads them; other CSS colours (names, hsl, percents)
// through the colour parser the platform already carries (`processColor`), which reads them as rgb.

type Model = 'rgb' | 'hsl';

const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
const RGBA =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;

const clamp = (value: number, max: number) => Math.max(0, Math.min(max, value));
const roundTo = (value: number, places: number) => Number(value.toFixed(places));
const hexDouble = (value: number) => Math.round(value).toString(16).toUpperCase().padStart(2, '0');

/** [r, g, b, alpha] of a colour text, or undefined when it is none. */
const parse = (text: string): number[] | undefined => {
  let match = HEX.exec(text);
  if (match) {
    const digits = match[1];
    const channels = [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16));
    return [...channels, match[2] ? parseInt(match[2], 16) / 255 : 1];
  }
  match = SHORT_HEX.exec(text);
  if (match) {
    const digits = match[1];
    const channels = [0, 1, 2].map((at) => parseInt(digits[at] + digits[at], 16));
    return [...channels, digits[3] ? parseInt(digits[3] + digits[3], 16) / 255 : 1];
  }
  match = RGBA.exec(text);
  if (match) {
    const channels = [match[1], match[2], match[3]].map((channel) => clamp(parseInt(channel, 10), 255));
    const alpha = match[4] ? parseFloat(match[4]) * (match[5] ? 0.01 : 1) : 1;
    return [...channels, clamp(alpha, 1)];
  }
  if (text === 'transparent') return [0, 0, 0, 0];
  const packed = processColor(text);
  if (typeof packed !== 'number') return undefined;
  return [(packed >>> 16) & 255, (packed >>> 8) & 255, packed & 255, ((packed >>> 24) & 255) / 255];
};

const rgbToHsl = ([red, green, blue]: number[]): number[] => {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
};

const hslToRgb = ([hue, saturation, lightness]: number[]): number[] => {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((index) => {
    let t3 = h + (1 / 3) * -(index - 1);
    if (t3 < 0) t3 += 1;
    if (t3 > 1) t3 -= 1;
    const value =
      6 * t3 < 1 ? t1 + (t2 - t1) * 6 * t3 : 2 * t3 < 1 ? t2 : 3 * t3 < 2 ? t1 + (t2 - t1) * (2 / 3 - t3) * 6 : t1;
    return value * 255;
  });
};

class NavigationColor {
  readonly color: number[];
  readonly valpha: number;

  constructor(
    channels: number[],
    alpha: number,
    readonly model: Model = 'rgb',
  ) {
    this.color =
      model === 'rgb'
        ? channels.map((channel) => clamp(channel, 255))
        : [((channels[0] % 360) + 360) % 360, clamp(channels[1], 100), clamp(channels[2], 100)];
    this.valpha = clamp(alpha, 1);
  }

  alpha(): number;
  alpha(value: number): NavigationColor;
  alpha(value?: number): number | NavigationColor {
    return value === undefined ? this.valpha : new NavigationColor([...this.color], value, this.model);
  }

  rgb(): NavigationColor {
    return new NavigationColor(this.model === 'rgb' ? [...this.color] : hslToRgb(this.color), this.valpha);
  }

  hsl(): NavigationColor {
    return new NavigationColor(this.model === 'hsl' ? [...this.color] : rgbToHsl(this.color), this.valpha, 'hsl');
  }

  red(): number {
    return this.rgb().color[0];
  }

  green(): number {
    return this.rgb().color[1];
  }

  blue(): number {
    return this.rgb().color[2];
  }

  fade(ratio: number): NavigationColor {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio: number): NavigationColor {
    const hsl = this.hsl();
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  }

  isDark(): boolean {
    const [r, g, b] = this.rgb().color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  mix(mixin: NavigationColor, weight = 0.5): NavigationColor {
    const color1 = mixin.rgb();
    const color2 = this.rgb();
    const w = 2 * weight - 1;
    const a = color1.alpha() - color2.alpha();
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new NavigationColor(
      [
        w1 * color1.red() + w2 * color2.red(),
        w1 * color1.green() + w2 * color2.green(),
        w1 * color1.blue() + w2 * color2.blue(),
      ],
      color1.alpha() * weight + color2.alpha() * (1 - weight),
    );
  }

  hex(): string {
    return `#${this.rgb()
      .color.map((channel) => hexDouble(roundTo(channel, 0)))
      .join('')}`;
  }

  string(): string {
    // Rounded, then limited again as a new colour would be (the hue's modulo can leave a float's tail).
    const [a, b, c] = new NavigationColor(
      this.color.map((channel) => roundTo(channel, 1)),
      this.valpha,
      this.model,
    ).color;
    const opaque = this.valpha === 1;
    if (this.model === 'hsl') {
      return opaque ? `hsl(${a}, ${b}%, ${c}%)` : `hsla(${a}, ${b}%, ${c}%, ${this.valpha})`;
    }
    const [r, g, bl] = [a, b, c].map(Math.round);
    return opaque ? `rgb(${r}, ${g}, ${bl})` : `rgba(${r}, ${g}, ${bl}, ${this.valpha})`;
  }

  toString(): string {
    return this.string();
  }
}

/** A colour from a CSS colour text or another colour; throws on a text that is no colour, as the package does. */
const Color = (value?: string | NavigationColor | null): NavigationColor => {
  if (value == null) return new NavigationColor([0, 0, 0], 1);
  if (value instanceof NavigationColor) return new NavigationColor([...value.color], value.valpha, value.model);
  const parsed = parse(value);
  if (!parsed) throw new Error(`Unable to parse color from string: ${value}`);
  return new NavigationColor(parsed.slice(0, 3), parsed[3]);
};

export default Color;
