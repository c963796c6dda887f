/*
 * Follows the visually-impaired settings from a press to the device storage. The tests render the
 * phone or desktop drawing over a store, press a button or dispatch a change, and compare the
 * places that hold a setting: the form's values, the theme settings and the storage. Storage is
 * written asynchronously, so tests that read it wait with `flush` first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Forms } from '@/core/enums';
import { change } from '@/store/form';
import { themeSelector } from '@/store/selectors/themeSelector';
import { DESKTOP_SIZE, PHONE_SIZE, renderWithStore } from '@/testing/renderWithStore';
import { FontNames } from '@/ui/theme/fontFamilies';
import {
  VisImpFontSize,
  VisImpFontType,
  VisImpLetterSpacing,
  VisImpStatus,
  VisImpSwitchColor,
  VisImpSwitchImage,
} from '@/core/models/themeSettings';
import { changeThemeProperty } from '@/ui/visually-impaired/changeThemeProperty';
import { VisuallyImpairedDesktop } from '@/ui/visually-impaired/VisuallyImpairedDesktop';
import { VisuallyImpairedForm } from '@/ui/visually-impaired/VisuallyImpairedForm';
import { VisuallyImpairedFormMobile } from '@/ui/visually-impaired/VisuallyImpairedFormMobile';
import { VisuallyImpairedSwitch } from '@/ui/visually-impaired/VisuallyImpairedSwitch';

/**
 * Jest lifts the mock above the imports and lets its factory use outer variables whose names start
 * with `mock`. The getter reads the flag at each use, so a test can change platform after the
 * modules are loaded.
 */
const mockPlatform = { isWebSite: false };
jest.mock('@/core/platform/isWebSite', () => ({
  get isWebSite() {
    return mockPlatform.isWebSite;
  },
}));

/**
 * The form is called as a plain function, as in `VisuallyImpairedDesktop`, so it needs a component
 * around it to be rendered.
 */
const Mobile = () => VisuallyImpairedForm({ render: VisuallyImpairedFormMobile, props: {} });

const renderMobile = () => {
  const view = renderWithStore(<Mobile />, { size: PHONE_SIZE });
  return {
    ...view,
    // Both readers are functions, so they give the state at the time of the call and not that of
    // the first render.
    settings: () => themeSelector()(view.store.getState()),
    formValues: () => view.store.getState().form[Forms.visuallyImpaired]?.values,
  };
};

/**
 * `setImmediate` fires after the promise callbacks already queued, which lets the mocked storage
 * finish; `act` applies the updates this causes.
 */
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

/**
 * Looks up the accessible name: the explicit label where a button has one, otherwise its text.
 */
const button = (name: string) => screen.getByRole('button', { name });
const selected = (name: string) => button(name).props.accessibilityState?.selected;

describe('the visually-impaired settings form', () => {
  beforeEach(async () => {
    mockPlatform.isWebSite = false;
    await AsyncStorage.clear();
    // Comes after the storage is emptied, so that call is forgotten too and each test counts its
    // own writes only.
    jest.clearAllMocks();
  });

  it.each([
    ['Увеличенный', 'letterSpacing', VisImpLetterSpacing.Increased, 'medium'],
    ['С засечками', 'fontStyle', VisImpFontType.Serif, 'serif'],
    ['Белым по чёрному', 'switchColor', VisImpSwitchColor.Invert, 'invert'],
    ['Выкл: изображения выключены', 'switchImages', VisImpSwitchImage.False, '0'],
  ] as const)(
    'a press on "%s" sets %s in the form, the theme and the device storage',
    async (name, field, value, text) => {
      const { settings, formValues } = renderMobile();
      fireEvent.press(button(name));
      await flush();
      // One press has to reach all three places. For the pictures switch, the form and the theme
      // hold `VisImpSwitchImage.False`, while the storage holds the text '0'.
      expect(formValues()?.[field]).toBe(value);
      expect(settings()[field]).toBe(value);
      expect(await AsyncStorage.getItem(field)).toBe(text);
    },
  );

  it('draws the five groups in their order, the colour group named for the phone application', () => {
    renderMobile();
    // The pattern is anchored at both ends, so only whole labels match, and the matches come in
    // tree order, which is what proves the order of the groups.
    const labels = screen.getAllByText(/^(Размер шрифта|Цвет приложения|Изображения|Интервал|Шрифт)$/);
    expect(labels.map((label) => label.props.children)).toEqual([
      'Размер шрифта',
      'Цвет приложения',
      'Изображения',
      'Интервал',
      'Шрифт',
    ]);
  });

  it('names the colour group for the web site on the web', () => {
    // Set before rendering, because the label is chosen while the groups are drawn.
    mockPlatform.isWebSite = true;
    renderMobile();
    expect(screen.getByText('Цвет сайта')).toBeTruthy();
    expect(screen.queryByText('Цвет приложения')).toBeNull();
  });

  it('stores the current option again when it is pressed again', async () => {
    renderMobile();
    fireEvent.press(button('Большой'));
    fireEvent.press(button('Большой'));
    await flush();
    // Counts the writes under this key alone. The second press leaves the value as it was and must
    // still write, hence two equal entries.
    const writes = jest.mocked(AsyncStorage.setItem).mock.calls.filter(([key]) => key === 'letterSpacing');
    expect(writes).toEqual([
      ['letterSpacing', 'large'],
      ['letterSpacing', 'large'],
    ]);
  });

  it('marks the current radio option and never a colour scheme', () => {
    renderMobile();
    expect(selected('Нормальный')).toBe(true);
    // No `flush` here: the mark follows the form's value, which changes with the press, and only
    // the storage lags behind.
    fireEvent.press(button('Большой'));
    expect(selected('Нормальный')).toBe(false);
    expect(selected('Большой')).toBe(true);
    fireEvent.press(button('Чёрным по голубому'));
    // Includes the scheme just pressed. The marks are false and not undefined because `active`
    // defaults to false.
    expect(['Чёрным по белому', 'Белым по чёрному', 'Чёрным по голубому'].map(selected)).toEqual([false, false, false]);
  });

  it('follows a setting changed outside the form', () => {
    const { store, formValues } = renderMobile();
    act(() => {
      // Sent to the theme settings and not to the form, so the form has to take the value over.
      store.dispatch(changeThemeProperty('switchImages', VisImpSwitchImage.False));
    });
    expect(formValues()?.switchImages).toBe(VisImpSwitchImage.False);
    expect(selected('Выкл: изображения выключены')).toBe(true);
  });

  it('keeps its own text sizes on the font-size buttons, in the family the theme chooses', () => {
    const { store } = renderMobile();
    act(() => {
      // Without the mode switched on, the serif choice below would not reach the theme's font
      // family.
      store.dispatch(changeThemeProperty('visuallyImpaired', VisImpStatus.Active));
      store.dispatch(changeThemeProperty('fontSize', VisImpFontSize.Large));
      store.dispatch(changeThemeProperty('fontStyle', VisImpFontType.Serif));
    });
    // The sizes stay 19, 24 and 29 although the large setting is on; the third button is the
    // current one, so it alone is bold.
    const sizes = screen.getAllByText('A').map((text) => StyleSheet.flatten(text.props.style));
    expect(sizes.map((style) => style.fontSize)).toEqual([19, 24, 29]);
    // The current size is drawn in the bold face of the same family.
    expect(sizes.map((style) => style.fontFamily)).toEqual([
      FontNames.serifRegular,
      FontNames.serifRegular,
      FontNames.serifBold,
    ]);
  });
});

describe('the pictures switch', () => {
  // The match is strict: the number 1 marks "on" and 0 marks "off", while the text '1' and a
  // missing value mark neither.
  it.each([
    [1, [true, false]],
    [0, [false, true]],
    ['1', [false, false]],
    [undefined, [false, false]],
  ])('with the value %p marks [on, off] as %p', (value, marks) => {
    renderWithStore(<VisuallyImpairedSwitch value={value} onChange={jest.fn()} />);
    expect([selected('Вкл: изображения включены'), selected('Выкл: изображения выключены')]).toEqual(marks);
  });
});

describe('the desktop settings bar', () => {
  it('takes no room while the mode is off, and still holds the six settings in its form', () => {
    const { store } = renderWithStore(<VisuallyImpairedDesktop active={false} />, { size: DESKTOP_SIZE });
    expect(screen.queryByTestId('visually-impaired-bar-id')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // Compared with the whole settings record, so the form also holds the mode itself, which has
    // no group in the bar.
    expect(store.getState().form[Forms.visuallyImpaired]?.values).toEqual(themeSelector()(store.getState()));
  });

  it('turns the mode on when the header changes the form value, and stores it', async () => {
    const { store, rerender } = renderWithStore(<VisuallyImpairedDesktop active={false} />, { size: DESKTOP_SIZE });
    act(() => {
      // The same form change that `StatusSwitcherWrapper` sends when pressed.
      store.dispatch(change(Forms.visuallyImpaired, 'visuallyImpaired', VisImpStatus.Active));
    });
    await flush();
    expect(themeSelector()(store.getState()).visuallyImpaired).toBe(VisImpStatus.Active);
    expect(await AsyncStorage.getItem('visuallyImpaired')).toBe('1');

    // `active` is a plain prop here and does not follow the store, so the bar is opened by hand.
    rerender(<VisuallyImpairedDesktop active />);
    const bar = screen.getByTestId('visually-impaired-bar-id');
    // Three sizes, three colour schemes and two picture buttons make 8; letter spacing and
    // typeface supply the other 5.
    expect(within(bar).getAllByRole('button')).toHaveLength(13);
    expect(StyleSheet.flatten(within(bar).getByText('Размер шрифта').props.style).color).toBe('#000000');
  });
});
