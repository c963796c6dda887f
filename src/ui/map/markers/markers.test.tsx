/*
 * Checks the label text, the label rows and the grey and hide rules by rendering both pictures
 * with a real store. Most cases go through draw, which returns the XML string handed to SvgXml,
 * and read values out of it with regular expressions. The hide cases look at the rendered frame
 * instead.
 */
import { screen } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import { createAppStore } from '@/store/store';
import { changeThemeProperty } from '@/store/runtime/themeSlice';
import { hexToGray } from '@/core/utils/colorConversions';
import { renderWithStore } from '@/testing/renderWithStore';
import { labelToDisplay, type LabeledMarkerProps } from '@/ui/map/markers/markerDisplay';
import { MarkerLabeled } from '@/ui/map/markers/MarkerLabeled';
import { PinLabeled } from '@/ui/map/markers/PinLabeled';
import { VisImpStatus, VisImpSwitchImage } from '@/core/models/themeSettings';

/**
 * 'on, pictures off' includes the mode being on, as hiding needs both settings.
 */
type Mode = 'off' | 'on' | 'on, pictures off';

/**
 * A new store per call keeps one case's theme settings out of the next.
 */
const draw = (Picture: typeof MarkerLabeled, props: Partial<LabeledMarkerProps>, mode: Mode = 'off') => {
  const store = createAppStore();
  if (mode !== 'off') store.dispatch(changeThemeProperty({ field: 'visuallyImpaired', value: VisImpStatus.Active }));
  if (mode === 'on, pictures off') {
    store.dispatch(changeThemeProperty({ field: 'switchImages', value: VisImpSwitchImage.False }));
  }
  renderWithStore(<Picture color="#ED801B" {...props} />, { store });
  // The query throws unless exactly one SvgXml is rendered. The XML is read from its props, before
  // any native drawing.
  return String(screen.UNSAFE_getByType(SvgXml).props.xml);
};

/**
 * The pattern expects x, font-size and fill in that order, so reordering those attributes in the
 * drawings would make it miss. Undefined means no text element matched.
 */
const labelOf = (xml: string) => {
  const match = /<text x="([\d.]+)"[^>]*font-size="(\d+)"[^>]*fill="([^"]+)"[^>]*>([^<]*)<\/text>/.exec(xml);
  return match ? { x: Number(match[1]), fontSize: Number(match[2]), fill: match[3], text: match[4] } : undefined;
};

describe('label to display', () => {
  test.each<[string | number | undefined | null, string]>([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['0', ''],
    ['7', '7'],
    ['999', '999'],
    [1250, '999+'],
    ['1000', '999+'],
  ])('%p shows as %p', (label, shown) => expect(labelToDisplay(label)).toBe(shown));
});

// The x values are the iOS columns of the label positions. 1250 is shown as "999+", four
// characters, so it lands in the last row: 60 and 35 for the marker, 17 and 8 for the pin.
describe('labelled marker and pin drawings (phones, iOS positions)', () => {
  test.each<[typeof MarkerLabeled, string, string | number, { x: number; fontSize: number }]>([
    [MarkerLabeled, 'marker', '7', { x: 49, fontSize: 55 }],
    [MarkerLabeled, 'marker', '999', { x: 56, fontSize: 45 }],
    [MarkerLabeled, 'marker', 1250, { x: 60, fontSize: 35 }],
    [PinLabeled, 'pin', '7', { x: 14, fontSize: 10 }],
    [PinLabeled, 'pin', '42', { x: 15, fontSize: 10 }],
    [PinLabeled, 'pin', 1250, { x: 17, fontSize: 8 }],
  ])('%#: the %s row for label %p', (Picture, _, label, row) => {
    expect(labelOf(draw(Picture, { label }))).toMatchObject(row);
  });

  // Both labels reduce to an empty string, for which no row is chosen.
  test.each([MarkerLabeled, PinLabeled])('no text for "0" or no label (%#)', (Picture) => {
    expect(draw(Picture, { label: '0' })).not.toContain('<text');
    screen.unmount();
    expect(draw(Picture, {})).not.toContain('<text');
  });

  test('the marker label is white on phones, the pin label takes the caller colour', () => {
    expect(labelOf(draw(MarkerLabeled, { label: '3', fillTextColor: 'orange' }))?.fill).toBe('white');
    screen.unmount();
    expect(labelOf(draw(PinLabeled, { label: '3', fillTextColor: 'orange' }))?.fill).toBe('orange');
  });
});

describe('grey and hide rules', () => {
  // Reads the stroke of the root svg element, where outlineColor's result ends up.
  const outline = (xml: string) => /<svg[^>]* stroke="([^"]+)"/.exec(xml)?.[1];

  // The expected grey comes from hexToGray itself, so this checks that the conversion is applied,
  // not which shade it gives.
  test.each<[string, Mode, Partial<LabeledMarkerProps>, string]>([
    ['mode off ignores grayedColor', 'off', { grayedColor: '#00ff00' }, '#ED801B'],
    ['mode on greys the colour', 'on', {}, hexToGray('#ED801B')],
    ['mode on takes grayedColor', 'on', { grayedColor: '#00ff00' }, '#00ff00'],
  ])('%s', (_, mode, props, expected) => {
    expect(outline(draw(PinLabeled, props, mode))).toBe(expected);
  });

  // Hiding takes three things together: the mode on, pictures switched off and the caller's flag.
  // The last three rows each lack one or more of them.
  test.each<[Mode, boolean, boolean]>([
    ['on, pictures off', true, true],
    ['on, pictures off', false, false],
    ['on', true, false],
    ['off', true, false],
  ])('mode %s, hideForVisuallyImpaired %p: hidden %p, size kept', (mode, hideForVisuallyImpaired, hidden) => {
    // The explicit size makes needsFrame true, so there is a frame to inspect even when the
    // picture is not hidden.
    draw(MarkerLabeled, { width: 39, height: 39, hideForVisuallyImpaired }, mode);
    const frame = screen.root;
    expect(frame).toHaveStyle({ width: 39, height: 39 });
    if (hidden) expect(frame).toHaveStyle({ opacity: 0 });
    else expect(frame).not.toHaveStyle({ opacity: 0 });
  });
});
