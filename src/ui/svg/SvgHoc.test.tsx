/*
 * Renders components made by SvgHoc under a real store and checks the props that reach SvgXml,
 * along with the wrapper around it. Each case names a theme mode, which draw turns into dispatched
 * settings before rendering. Two entries cover the two paths through SvgImage: an icon that takes
 * the caller's colour, and a picture whose own colours are rewritten.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { rootReducer } from '@/store/rootReducer';
import { changeThemeProperty } from '@/store/runtime/themeSlice';
import { SvgHoc, type SvgIconProps } from '@/ui/svg';
import { VisImpStatus, VisImpSwitchImage } from '@/core/models/themeSettings';

const ICON = '<svg width="24" height="24" viewBox="0 0 24 24"><path fill="currentColor" d="M0 0h24v24H0Z"/></svg>';
const PICTURE = '<svg width="24" height="24" viewBox="0 0 24 24"><path fill="#ff0000" d="M0 0h24v24H0Z"/></svg>';
const Icon = SvgHoc({ source: ICON });
/**
 * The flag sends this entry through the rewriting path, but only while the mode is on; Icon leaves
 * it at its default of false.
 */
const Picture = SvgHoc({ source: PICTURE, isNeedModification: true });

type Mode = 'off' | 'on' | 'on, pictures off';

/**
 * A new store per call keeps one case's theme settings out of the next. The settings are
 * dispatched before the render, so the first drawing already has them. The lookup throws unless
 * exactly one SvgXml is on screen.
 */
const draw = (mode: Mode, element: React.ReactElement) => {
  const store = configureStore({ reducer: rootReducer });
  if (mode !== 'off') {
    store.dispatch(changeThemeProperty({ field: 'visuallyImpaired', value: VisImpStatus.Active }));
  }
  // This mode passes both conditions: switching pictures off has an effect only together with the
  // active mode set above.
  if (mode === 'on, pictures off') {
    store.dispatch(changeThemeProperty({ field: 'switchImages', value: VisImpSwitchImage.False }));
  }
  render(<Provider store={store}>{element}</Provider>);
  return screen.UNSAFE_getByType(SvgXml).props;
};

const drawIcon = (mode: Mode, props: SvgIconProps) => draw(mode, <Icon testID="icon" {...props} />);

describe('vector image entry', () => {
  test.each<[string, Mode, SvgIconProps, string | undefined]>([
    ['mode off: the caller colour', 'off', { color: '#ff0000', grayedColor: '#00ff00' }, '#ff0000'],
    ['mode on: the luminance grey', 'on', { color: '#ff0000' }, 'rgb(54,54,54)'],
    ['mode on: short hex colours too', 'on', { color: '#fff' }, 'rgb(255,255,255)'],
    ['mode on: grayedColor wins', 'on', { color: '#ff0000', grayedColor: '#00ff00' }, '#00ff00'],
    ['mode on: grayedColor equal to color keeps it', 'on', { color: '#ff0000', grayedColor: '#ff0000' }, '#ff0000'],
    ['mode on: a colour name stays', 'on', { color: 'green' }, 'green'],
    ['mode on: an rgba text stays', 'on', { color: 'rgba(255,0,0,0.5)' }, 'rgba(255,0,0,0.5)'],
    ['mode on: no colour, none drawn', 'on', {}, undefined],
  ])('%s', (_, mode, props, expected) => {
    const svg = drawIcon(mode, props);
    // Colour and stroke come from one value, so they must agree. In the grey row, red carries a
    // luminance weight of about 0.2126, and 0.2126 × 255 rounds to 54.
    expect(svg.color).toBe(expected);
    expect(svg.stroke).toBe(expected);
  });

  // Hiding needs the mode on, pictures off and the flag set, all at once. The last three rows each
  // break one of these conditions.
  test.each<[string, Mode, boolean, number | undefined]>([
    ['mode on, pictures off, flagged: invisible', 'on, pictures off', true, 0],
    ['mode on, pictures off, not flagged: shown', 'on, pictures off', false, undefined],
    ['mode on, pictures on, flagged: shown', 'on', true, undefined],
    ['mode off, flagged: shown', 'off', true, undefined],
  ])('%s', (_, mode, hideForVisuallyImpaired, opacity) => {
    drawIcon(mode, { color: '#ff0000', width: 20, height: 30, hideForVisuallyImpaired });
    // The size is checked in the hidden case too: an invisible picture keeps its box, so the
    // layout around it does not move.
    expect(screen.getByTestId('icon')).toHaveStyle({ width: 20, height: 30 });
    if (opacity === undefined) {
      expect(screen.getByTestId('icon')).not.toHaveStyle({ opacity: 0 });
    } else {
      expect(screen.getByTestId('icon')).toHaveStyle({ opacity });
    }
  });

  it('hands the stroke width to the root, 1 by default and 0 for a bare fill', () => {
    expect(drawIcon('off', {}).strokeWidth).toBe(1);
    // The default of 1 replaces only undefined, so an explicit 0 must survive.
    expect(drawIcon('off', { strokeWidth: 0 }).strokeWidth).toBe(0);
  });

  it('draws unwrapped and filling its parent without size, style or hiding', () => {
    const svg = drawIcon('off', { color: '#ff0000' });
    expect(svg).toMatchObject({ width: '100%', height: '100%', testID: 'icon' });
    // With no wrapper to carry it, the testID has to sit on the drawing itself.
    expect(screen.UNSAFE_queryByType(View)).toBeNull();
  });

  it('counts a width of 0 as missing', () => {
    const svg = drawIcon('off', { width: 0, height: 16 });
    expect(svg).toMatchObject({ width: '100%', height: 16 });
    // The missing width is present in the style as undefined, which toEqual treats as absent.
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style)).toEqual({ height: 16 });
  });

  it('lays the caller style over the size', () => {
    drawIcon('off', { width: 10, style: { width: 40, margin: 2 } });
    // The caller's style follows the size in the style array, so its width of 40 beats the prop's
    // 10.
    expect(screen.getByTestId('icon')).toHaveStyle({ width: 40, margin: 2 });
  });

  describe('a picture with fixed colours', () => {
    it('is rewritten to grey in the mode, ignoring colour, style and hiding', () => {
      const svg = draw(
        'on, pictures off',
        <Picture color="#00ff00" style={{ margin: 4 }} hideForVisuallyImpaired testID="picture" />,
      );
      // The rewriting averages the channels: (255 + 0 + 0) / 3 = 85. The same red given as an icon
      // colour becomes 54 instead.
      expect(svg.xml).toContain('fill="rgb(85,85,85)"');
      expect(svg).toMatchObject({ width: '100%', height: '100%', strokeWidth: 1 });
      expect(svg.color).toBeUndefined();
      expect(svg.stroke).toBeUndefined();
      // The rewritten picture is returned before any wrapper is built, so the margin and the
      // hiding flag have nothing to act on.
      expect(screen.UNSAFE_queryByType(View)).toBeNull();
    });

    it('keeps its colours with the mode off', () => {
      // PICTURE declares no ids, so making ids unique leaves its text as it was.
      expect(draw('off', <Picture />).xml).toBe(PICTURE);
    });
  });
});
