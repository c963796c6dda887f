/*
 * Draws Image and Logo against a store built from the real root reducer and inspects the rendered
 * tree. The display mode is dispatched before the first render, and a simulated layout event then
 * supplies the size that the test renderer doesn't measure. That order counts: a raster picture
 * gives way to an empty box only after a layout with both sides above zero, so the raster cases
 * check the picture before and after it.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image as PlatformImage, StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { Provider } from 'react-redux';

import { rootReducer } from '@/store/rootReducer';
import { changeThemeProperty } from '@/store/runtime/themeSlice';
import { Image, type ImageProps, Logo, pictures } from '@/ui/image';
import { DimensionsContext } from '@/ui/styles/useDimensions';
import { VisImpStatus, VisImpSwitchImage } from '@/core/models/themeSettings';

type Mode = 'off' | 'on' | 'on, pictures off';

/**
 * "on, pictures off" passes both conditions, so the pictures setting is laid over an active mode.
 * The caller's props are spread last and may replace the default testID or style.
 */
const drawImage = (mode: Mode, props: ImageProps) => {
  const store = configureStore({ reducer: rootReducer });
  if (mode !== 'off') {
    store.dispatch(changeThemeProperty({ field: 'visuallyImpaired', value: VisImpStatus.Active }));
  }
  if (mode === 'on, pictures off') {
    store.dispatch(changeThemeProperty({ field: 'switchImages', value: VisImpSwitchImage.False }));
  }
  return render(
    <Provider store={store}>
      <Image testID="picture" style={{ margin: 3 }} {...props} />
    </Provider>,
  );
};

const layOut = (width: number, height: number) =>
  fireEvent(screen.getByTestId('picture'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });

/**
 * The query throws unless exactly one platform picture is drawn, so false means a picture in
 * colour and not a missing one.
 */
const isGrey = () => StyleSheet.flatten(screen.UNSAFE_getByType(PlatformImage).props.style).filter === 'grayscale(1)';

const RASTER = { uri: 'https://example.org/news.png' };
const SVG_XML =
  '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><rect fill="#ff0000" width="10" height="10"/></svg>';

describe('Image', () => {
  beforeEach(() => {
    // Every address answers with the same red square, so the SVG cases need no network. A new mock
    // for each test keeps earlier calls out of the fetch checks.
    global.fetch = jest.fn().mockResolvedValue({ ok: true, text: () => Promise.resolve(SVG_XML) }) as jest.Mock;
  });

  it('draws nothing without a source', () => {
    drawImage('on', {});
    expect(screen.toJSON()).toBeNull();
  });

  // Grey follows the mode alone, while hiding also needs pictures switched off. The last row shows
  // that important lifts the hiding but leaves the picture grey.
  test.each<[string, Mode, boolean, boolean, boolean]>([
    // name, mode, important, grey, hidden after layout
    ['mode off', 'off', false, false, false],
    ['mode off, important', 'off', true, false, false],
    ['mode on, pictures on', 'on', false, true, false],
    ['mode on, pictures off', 'on, pictures off', false, true, true],
    ['mode on, pictures off, important', 'on, pictures off', true, true, false],
  ])('a raster picture, %s', (_, mode, important, grey, hidden) => {
    drawImage(mode, { source: RASTER, important });
    expect(isGrey()).toBe(grey);
    layOut(120, 80);
    if (hidden) {
      expect(screen.UNSAFE_queryByType(PlatformImage)).toBeNull();
      // The empty box takes the measured 120 × 80 and keeps the caller's margin of 3, so it fills
      // the place the picture had.
      expect(screen.getByTestId('picture')).toHaveStyle({ width: 120, height: 80, margin: 3 });
    } else {
      expect(isGrey()).toBe(grey);
    }
  });

  // A zero on either side counts as not measured, so the picture stays instead of shrinking to a
  // box with no area.
  test.each([
    [0, 80],
    [120, 0],
  ])('stays a grey picture when laid out at %i × %i', (width, height) => {
    drawImage('on, pictures off', { source: RASTER });
    layOut(width, height);
    expect(isGrey()).toBe(true);
  });

  it('draws the picture again at once when pictures are switched back on', () => {
    const store = configureStore({ reducer: rootReducer });
    store.dispatch(changeThemeProperty({ field: 'visuallyImpaired', value: VisImpStatus.Active }));
    store.dispatch(changeThemeProperty({ field: 'switchImages', value: VisImpSwitchImage.False }));
    render(
      <Provider store={store}>
        <Image testID="picture" source={pictures.ECard} />
      </Provider>,
    );
    layOut(100, 50);
    expect(screen.UNSAFE_queryByType(PlatformImage)).toBeNull();
    // No second layout event is sent: the changed setting alone has to bring the picture back from
    // the empty box.
    act(() => {
      store.dispatch(changeThemeProperty({ field: 'switchImages', value: VisImpSwitchImage.True }));
    });
    expect(isGrey()).toBe(true);
  });

  test.each<[string, Mode, boolean]>([
    ['greyed in the mode, never hidden', 'on, pictures off', true],
    ['in colour with the mode off', 'off', false],
  ])('an SVG address is fetched and drawn %s', async (_, mode, greyed) => {
    drawImage(mode, { source: 'https://example.org/partner.svg' });
    // The fetch and its text settle after the first render, hence the wait. Red is 255, 0, 0 with
    // a mean of 85, which gives the expected rgb(85,85,85).
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(SvgXml).props.xml).toContain(greyed ? 'rgb(85,85,85)' : '#ff0000'),
    );
    expect(global.fetch).toHaveBeenCalledWith('https://example.org/partner.svg');
  });

  it('treats an address ending in capitals ".SVG" as a raster picture', () => {
    drawImage('on', { source: { uri: 'https://example.org/partner.SVG' } });
    expect(isGrey()).toBe(true);
    expect(global.fetch).not.toHaveBeenCalled();
  });

  // #EF7F1A is 239, 127, 26; the sum 392 divided by 3 rounds to 131. Switching pictures off greys
  // a document text but does not hide it.
  test.each<[Mode, string]>([
    ['off', '#EF7F1A'],
    ['on, pictures off', 'rgb(131,131,131)'],
  ])('draws an SVG document text, mode %s', (mode, orange) => {
    drawImage(mode, { source: pictures.LogoSVG, width: 162, height: 132 });
    expect(screen.UNSAFE_getByType(SvgXml).props).toMatchObject({ width: 162, height: 132 });
    expect(screen.UNSAFE_getByType(SvgXml).props.xml).toContain(`fill="${orange}"`);
  });
});

describe('Logo', () => {
  // The two widths sit on either side of the desktop breakpoint: 992 still takes the compact size,
  // 993 the desktop one.
  test.each([
    [992, 130, 105],
    [993, 173, 147],
  ])('at a window width of %i is %i × %i', (windowWidth, width, height) => {
    const store = configureStore({ reducer: rootReducer });
    render(
      <Provider store={store}>
        <DimensionsContext.Provider value={{ width: windowWidth, height: 800 }}>
          <Logo />
        </DimensionsContext.Provider>
      </Provider>,
    );
    expect(screen.getByTestId('logo')).toHaveStyle({ width, height });
    expect(screen.UNSAFE_getByType(PlatformImage).props).toMatchObject({ width, height, source: pictures.Logo });
  });
});
