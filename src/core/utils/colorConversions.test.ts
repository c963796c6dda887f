/*
 * Pins three colour converters with tables of inputs and exact output texts. The first two return
 * a text unchanged unless it is a hash with three or six hex digits; the SVG one reads more forms
 * and turns what it cannot read into black.
 */
import { convertSVGColorCodeToGrayishRGB, hexToGray, hexToRgbA } from '@/core/utils/colorConversions';

test.each([
  ['#abc', 0.5, 'rgba(170,187,204,0.5)'],
  ['#ABCDEF', 0.15, 'rgba(171,205,239,0.15)'],
  ['#000000', 1, 'rgba(0,0,0,1)'],
  ['#abc', 0, 'rgba(170,187,204,1)'],
  ['#abc', undefined, 'rgba(170,187,204,1)'],
  ['#abcd', 0.5, '#abcd'],
  ['abcdef', 0.5, 'abcdef'],
  ['#abcdeg', 0.5, '#abcdeg'],
  ['red', 0.5, 'red'],
])('hexToRgbA(%p, %p) gives %p', (color, alpha, expected) => {
  expect(hexToRgbA(color, alpha)).toBe(expected);
});

// Weighted shades: pure red gives 0.2126 * 255 = 54.2, so 54, and pure green 0.7152 * 255 = 182.4,
// so 182.
test.each([
  ['#ff0000', 'rgb(54,54,54)'],
  ['#ffffff', 'rgb(255,255,255)'],
  ['#fff', 'rgb(255,255,255)'],
  ['#00ff00', 'rgb(182,182,182)'],
  ['red', 'red'],
  ['#ff00', '#ff00'],
])('hexToGray(%p) gives %p', (color, expected) => {
  expect(hexToGray(color)).toBe(expected);
});

// Here the channels are averaged without weights, so red and blue both give 255 / 3 = 85.
test.each([
  ['#FFF', 'rgb(255,255,255)'],
  ['white', 'rgb(255,255,255)'],
  ['White', 'rgb(255,255,255)'],
  ['#0000ff', 'rgb(85,85,85)'],
  ['#ff0000', 'rgb(85,85,85)'],
  ['red', 'rgb(85,85,85)'],
  ['rgb(255, 0, 0)', 'rgb(85,85,85)'],
  ['rgba(255, 0, 0, 0.5)', 'rgb(85,85,85)'],
  ['#808080', 'rgb(128,128,128)'],
  ['gray', 'rgb(128,128,128)'],
  ['#80808000', 'rgb(128,128,128)'],
  ['#010000', 'rgb(0,0,0)'],
  ['#020000', 'rgb(1,1,1)'],
  ['rgb()', 'rgb(0,0,0)'],
  ['none', '#000000'],
  ['url(#gradient)', '#000000'],
  ['#zz', '#000000'],
])('convertSVGColorCodeToGrayishRGB(%p) gives %p', (color, expected) => {
  expect(convertSVGColorCodeToGrayishRGB(color)).toBe(expected);
});
