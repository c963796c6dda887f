import { Platform, processColor } from 'react-native';

import Color from '@/ui/theme/navigationColor';
import { contrastPalette, invertPalette, normalPalette, visuallyImpairedPalette } from '@/ui/theme/palettes';

// The package the web build swaps out, read through the stand-in's own type.
const LibraryColor = jest.requireActual<typeof Color>('color');

// The colours the navigation libraries get: their themes' and ours, and the forms a CSS colour text can take.
const COLORS = [
  '#ffffff',
  '#000',
  '#F07F1A',
  '#1e8e3e80',
  '#abcd',
  'rgb(242, 242, 242)',
  'rgb(0, 122, 255)',
  'rgba(0, 0, 0, 0.5)',
  'rgba(255,255,255,.3)',
  'rgb(10 20 30 / 40%)',
  'rgb(300, -5, 20)',
  'transparent',
  'black',
  'white',
  'orange',
  'rebeccapurple',
  ...new Set(
    [normalPalette, visuallyImpairedPalette, invertPalette, contrastPalette].flatMap((palette) =>
      Object.values(palette).filter((value): value is string => typeof value === 'string'),
    ),
  ),
];

const reads = (make: typeof Color, text: string, other: string) => {
  const color = make(text);
  return {
    alpha: color.alpha(),
    isLight: color.isLight(),
    isDark: color.isDark(),
    string: color.string(),
    toString: color.toString(),
    half: color.alpha(0.5).string(),
    rgbString: color.alpha(0.68).rgb().string(),
    faded: color.fade(0.85).string(),
    darkened: color.darken(0.71).string(),
    mixed: color.mix(make(other), 0.5).hex(),
    mixedThird: color.mix(make(other), 0.3).string(),
    hex: color.hex(),
  };
};

describe('the navigation libraries’ colour stand-in', () => {
  it.each(COLORS)('reads and shades %s as the colour package does', (text) => {
    const other = COLORS[(COLORS.indexOf(text) + 5) % COLORS.length];
    expect(reads(Color, text, other)).toEqual(reads(LibraryColor, text, other));
  });

  // Android's `processColor` packs a colour into a signed number: a named colour reads the same there.
  it.each(['black', 'white', 'rebeccapurple'])('reads %s on Android as the colour package does', (text) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(processColor('white')).toBeLessThan(0);
    const other = COLORS[(COLORS.indexOf(text) + 5) % COLORS.length];
    expect(reads(Color, text, other)).toEqual(reads(LibraryColor, text, other));
  });

  it('throws on a text that is no colour, as the package does', () => {
    expect(() => LibraryColor('not-a-colour')).toThrow('Unable to parse color from string: not-a-colour');
    expect(() => Color('not-a-colour')).toThrow('Unable to parse color from string: not-a-colour');
  });
});
