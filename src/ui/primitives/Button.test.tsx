/*
 * Checks what callers of `Button` rely on: its test identifiers, the order of effects on a press,
 * the disabled look, the icon colour and the press opacity. A second group checks `hexWithAlpha`
 * on its own.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, TouchableOpacity } from 'react-native';

import { images } from '@/ui/svg/images';
import { renderWithStore } from '@/testing/renderWithStore';
import { Button } from '@/ui/primitives/Button';
import { hexWithAlpha } from '@/ui/primitives/hexWithAlpha';

/**
 * The style reaches the element as an array, so it is flattened before a property is read.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Button', () => {
  it('carries its ids and dismisses the keyboard before calling onPress', () => {
    // Both the mocked `dismiss` and the handler write to this one list, which makes their order
    // testable and not just the fact that they ran.
    const calls: string[] = [];
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => calls.push('dismiss'));
    renderWithStore(<Button id="save" text="Сохранить" onPress={() => calls.push('press')} />);
    expect(screen.getByTestId('button-text-save-id')).toHaveTextContent('Сохранить');
    fireEvent.press(screen.getByTestId('btn-save'));
    expect(calls).toEqual(['dismiss', 'press']);
  });

  it('uses "no-text-id" for the label of a button without id', () => {
    renderWithStore(<Button text="Без id" />);
    expect(screen.getByTestId('no-text-id')).toBeTruthy();
  });

  it('gives a disabled button the theme disabled background over the caller style and ignores presses', () => {
    const onPress = jest.fn();
    renderWithStore(<Button id="x" text="Нет" disabled style={{ backgroundColor: 'red' }} onPress={onPress} />);
    // Compares against the caller's red instead of a fixed colour, so the test holds when the
    // theme's disabled colour changes.
    expect(flat('btn-x').backgroundColor).not.toBe('red');
    fireEvent.press(screen.getByTestId('btn-x'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws its icon in the label colour, the disabled one included', () => {
    renderWithStore(<Button id="i" text="Далее" icon={images.Close} disabled type="transparent" />);
    // The expected colour is read from the drawn label, so the icon is tied to the label and not
    // to a particular theme value.
    const labelColor = flat('button-text-i-id').color;
    const icon = screen.UNSAFE_getByType(images.Close);
    expect(icon.props.color).toBe(labelColor);
  });

  it('fades on a phone by activeOpacity', () => {
    renderWithStore(<Button id="o" text="Да" activeOpacity={0.3} />);
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.3);
  });
});

describe('hexWithAlpha', () => {
  // The alpha becomes two hex digits appended to the colour: 0.15 × 255 = 38.25, taken as 38,
  // which is `26`. Zero must still fill both digits, as `00`.
  it.each([
    [0.15, '#ff880026'],
    [1, '#ff8800ff'],
    [0, '#ff880000'],
  ])('alpha %p gives %s', (alpha, expected) => {
    expect(hexWithAlpha('#ff8800', alpha)).toBe(expected);
  });
});
