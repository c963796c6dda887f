/*
 * Checks what the text components hand to the platform's text element. The first group reads the
 * flattened style by test ID and compares it with the preset, the colour and the caller's style.
 * The second renders the web variant and reads the title from the element itself while the title
 * is set, changed and removed.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text as NativeText, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { changeThemeProperty } from '@/store/runtime/themeSlice';
import { createAppStore } from '@/store/store';
import { FontNames } from '@/ui/theme/fontFamilies';
import { VisImpFontType, VisImpStatus } from '@/core/models/themeSettings';
import type { FontPresetName } from '@/ui/theme/typography';
import { Text } from '@/ui/typography/Text';
import { Text as WebText } from '@/ui/typography/Text.web';

/**
 * The default is evaluated on each call, so a test that passes no store gets a new one with the
 * initial settings.
 */
const renderIn = (element: ReactElement, store = createAppStore()) =>
  render(<Provider store={store}>{element}</Provider>);

/**
 * The style is a nested list; flattening merges it in order, with later entries winning.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Text', () => {
  it('draws text without a type as body in the text colour', () => {
    renderIn(
      <Text testID="t" numberOfLines={2}>
        Привет
      </Text>,
    );
    expect(styleOf('t')).toEqual({
      fontSize: 16,
      lineHeight: 24,
      fontWeight: 'normal',
      fontFamily: FontNames.sansRegular,
      letterSpacing: undefined,
      color: '#333333',
    });
    expect(screen.getByTestId('t').props.numberOfLines).toBe(2);
    expect(screen.getByText('Привет')).toBeTruthy();
  });

  it('lays the caller style over the preset and the colour', () => {
    renderIn(
      <Text type="h1" color="#123456" style={{ color: '#ff0000', fontSize: 10 }} testID="t">
        x
      </Text>,
    );
    // Only the two keys named in the style are replaced; line height and weight still come from
    // `h1`.
    expect(styleOf('t')).toMatchObject({ color: '#ff0000', fontSize: 10, lineHeight: 48, fontWeight: '500' });
  });

  it('takes the colour given when the style has none', () => {
    renderIn(
      <Text type="caption" color="#123456" testID="t">
        x
      </Text>,
    );
    expect(styleOf('t')).toMatchObject({ color: '#123456', fontFamily: FontNames.sansLight });
  });

  it('leaves colour and font alone for a name that is no preset', () => {
    // `fontFamily` is a key of the theme's fonts but no row of the preset table, so the cast takes
    // it past the types to the runtime check.
    renderIn(
      <Text type={'fontFamily' as FontPresetName} style={{ margin: 1 }} testID="t">
        x
      </Text>,
    );
    expect(styleOf('t')).toEqual({ margin: 1 });
  });

  it('uses the bold serif face for action text in the serif visually-impaired mode', () => {
    const store = createAppStore();
    // The mode has to be on as well, since the font style is ignored without it; `action` then
    // takes the family's bold face.
    store.dispatch(changeThemeProperty({ field: 'visuallyImpaired', value: VisImpStatus.Active }));
    store.dispatch(changeThemeProperty({ field: 'fontStyle', value: VisImpFontType.Serif }));
    renderIn(
      <Text type="action" testID="t">
        x
      </Text>,
      store,
    );
    expect(styleOf('t').fontFamily).toBe(FontNames.serifBold);
  });
});

describe('Text on the web', () => {
  // The mocked platform text is a class component, so its instance is what the element reference receives.
  const titleOf = () => (screen.UNSAFE_getByType(NativeText).instance as { title?: string }).title;
  // Reads `store` when called, after `beforeEach` has replaced it, so the renders within one test
  // share a store.
  const renderWeb = (title?: string) => (
    <Provider store={store}>
      <WebText title={title}>x</WebText>
    </Provider>
  );
  let store = createAppStore();
  beforeEach(() => {
    store = createAppStore();
  });

  it('sets the hover title and empties it once the title is gone', () => {
    const { rerender } = render(renderWeb('Подсказка'));
    expect(titleOf()).toBe('Подсказка');
    rerender(renderWeb('Другая'));
    expect(titleOf()).toBe('Другая');
    rerender(renderWeb());
    // Emptied and not undefined: the element had a title, so the effect writes an empty string
    // over it.
    expect(titleOf()).toBe('');
  });

  it('never gives a title to an element that had none', () => {
    const { rerender } = render(renderWeb());
    rerender(renderWeb());
    // With neither a new nor an old title the effect writes nothing, so the property never
    // appears.
    expect(titleOf()).toBeUndefined();
  });
});
