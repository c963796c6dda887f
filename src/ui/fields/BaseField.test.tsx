/*
 * Checks the form field as a user meets it: error lines, masks, keyboards, heights, checkboxes and
 * radios. Tests built on renderForm bind the field to a form and read the result back through
 * values(), so they cover the whole path from typing to the stored value. Tests built on
 * renderWithStore pass a hand-made input whose value stays fixed, which suits checks of drawing
 * alone. For masked fields two places matter and may differ: the value of the input itself and the
 * overlay text drawn for the mask.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { FormValidationError } from '@/core/validation/FormValidationError';
import { Field, focus, SubmissionError } from '@/store/form';
import { BaseField } from '@/ui/fields/BaseField';
import { BaseFieldWrapper } from '@/ui/fields/BaseFieldWrapper';
import { InputMaskTypes } from '@/ui/fields/InputMaskTypes';
import { FORM, renderForm, submit } from '@/testing/renderForm';
import { renderWithStore } from '@/testing/renderWithStore';

const textInput = (label: string) => screen.getByLabelText(label);
/**
 * Takes the raw children, so the mask overlay must be one plain string; its test ID is the bare
 * field name.
 */
const overlayText = (name: string) => screen.getByTestId(name).props.children;
/**
 * A style may be a nested array; flattening merges it into one object in which later entries win,
 * so single properties can be compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Puts back the silenced console and the spied focus method, which would otherwise leak into the
// tests that follow.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('error line', () => {
  // The error is keyed by field name, which is how it finds its way to the phone field and not to
  // the form as a whole.
  const failing = () => {
    throw new SubmissionError({ phone: new FormValidationError('Введите номер телефона', true) });
  };

  test('shows the hint until the field is touched, the error after a failed submit', async () => {
    renderForm(<Field name="phone" component={BaseField} type="text" label="Телефон" hint="Для связи" />, {
      onSubmit: failing,
      // The validator fails from the first drawing, so the hint seen before the submit proves that
      // an error alone is not enough to replace it.
      validate: () => ({ phone: new FormValidationError('Введите номер телефона', true) }),
    });
    expect(screen.getByTestId('phone-help-text')).toHaveTextContent('Для связи');

    // No focus or blur is fired in this test; the submit by itself makes the field count as
    // touched.
    await submit();
    expect(screen.getByTestId('phone-help-text')).toHaveTextContent('Введите номер телефона');
  });

  test("puts the submit handler's error under the field", async () => {
    renderForm(<Field name="phone" component={BaseField} type="text" label="Телефон" />, { onSubmit: failing });
    await submit();
    expect(screen.getByTestId('phone-help-text')).toHaveTextContent('Введите номер телефона');
  });

  test('a plain text in place of an error object shows no error line', () => {
    renderWithStore(
      <BaseField
        type="text"
        label="Имя"
        input={{ name: 'name', value: '', onChange: jest.fn() }}
        meta={{ touched: true, error: 'Ошибка' }}
      />,
    );
    // The field is touched and does have an error, so the line is missing only because a string is
    // not an error object. No hint is given either, which would otherwise fill the same line.
    expect(screen.queryByTestId('name-help-text')).toBeNull();
  });
});

describe('phone and masked fields', () => {
  test('an empty phone field offers 8 while the form value stays empty, then reaches the form masked', () => {
    const { values } = renderForm(<Field name="phone" component={BaseField} type="phone" label="Телефон" />);
    // The offered 8 is only drawn. Were it written to the form, a phone field nobody touched would
    // count as filled.
    expect(textInput('Телефон')).toHaveProp('value', '8');
    expect(values().phone).toBeUndefined();

    // Typed digits are masked on their way to the form: in 89123 the 8 is the prefix, 912 goes
    // into the brackets and 3 starts the next group.
    fireEvent.changeText(textInput('Телефон'), '89123');
    expect(values().phone).toBe('8 (912) 3');
    // Mask characters and bare digits may be mixed, as when typing goes on after a masked value;
    // the tail 3456789 is regrouped as 345 67 89.
    fireEvent.changeText(textInput('Телефон'), '8 (912) 3456789');
    expect(values().phone).toBe('8 (912) 345 67 89');
  });

  // The overlay keeps the prefix of the stored value, be it 7, 8 or +7, and draws an underscore
  // for each missing digit. After the prefix ten digits are expected, so "8 (9" has one of them
  // and nine underscores follow.
  test.each([
    ['79123456789', '7 (912) 345 67 89'],
    ['89123456789', '8 (912) 345 67 89'],
    ['+79123456789', '+7 (912) 345 67 89'],
    ['8 (912) 345 67', '8 (912) 345 67 __'],
    ['8 (912) 3', '8 (912) 3__ __ __'],
    ['8 (9', '8 (9__) ___ __ __'],
  ])('a phone value %p is shown in the overlay as %p', (phone, overlay) => {
    renderForm(<Field name="phone" component={BaseField} type="phone" label="Телефон" />, {
      initialValues: { phone },
    });
    expect(overlayText('phone')).toBe(overlay);
  });

  // The overlay and the input differ here on purpose: the overlay keeps the prefix that came from
  // outside, while the editable text starts with 8 for each of these spellings. A number of ten
  // digits has no prefix, so it gets the 8 in both places.
  test.each([
    ['79121234567', '7 (912) 123 45 67'],
    ['89121234567', '8 (912) 123 45 67'],
    ['+79121234567', '+7 (912) 123 45 67'],
    ['+7 (912) 123-45-67', '+7 (912) 123 45 67'],
    ['9121234567', '8 (912) 123 45 67'],
  ])('a phone %p from outside is edited as the same number, shown as %p', (phone, overlay) => {
    const { values } = renderForm(<Field name="phone" component={BaseField} type="phone" label="Телефон" />, {
      initialValues: { phone },
    });
    expect(overlayText('phone')).toBe(overlay);
    expect(textInput('Телефон')).toHaveProp('value', '8 (912) 123 45 67');
    // Focus alone must not rewrite the stored number; until something is typed the form keeps the
    // spelling it was given, such as +79121234567.
    fireEvent(textInput('Телефон'), 'focus');
    expect(values().phone).toBe(phone);

    // Removing the last digit is the first real edit. From here on the form holds the spelling
    // with 8, and the overlay follows it with one underscore for the lost digit.
    fireEvent.changeText(textInput('Телефон'), '8 (912) 123 45 6');
    expect(values().phone).toBe('8 (912) 123 45 6');
    expect(overlayText('phone')).toBe('8 (912) 123 45 6_');
  });

  test('the overlay shows only while the field is focused or filled', () => {
    const { values } = renderForm(
      <>
        <Field name="card" component={BaseField} type="text" mask={InputMaskTypes.card} label="Номер карты" />
        <Field name="phone" component={BaseField} type="phone" label="Телефон" />
      </>,
    );
    expect(overlayText('card')).toBe('');
    expect(overlayText('phone')).toBe('');

    // The events are fired by hand, so focusing the phone sends no blur to the card field, and
    // both overlays can be checked at once.
    fireEvent(textInput('Номер карты'), 'focus');
    fireEvent(textInput('Телефон'), 'focus');
    expect(overlayText('card')).toBe('____ ____ ____ ____');
    expect(overlayText('phone')).toBe('8 (___) ___ __ __');

    // The card mask has sixteen places in groups of four: 12345 is stored as "1234 5", and the
    // overlay fills the other eleven places with underscores.
    fireEvent.changeText(textInput('Номер карты'), '12345');
    expect(values().card).toBe('1234 5');
    // After the blur only the typed value keeps the overlay visible; an empty field would lose it,
    // as the first two checks show.
    fireEvent(textInput('Номер карты'), 'blur');
    expect(overlayText('card')).toBe('1234 5___ ____ ____');
  });

  test('a masked field whose value is not a text shows no overlay', () => {
    renderForm(<Field name="card" component={BaseField} type="text" mask={InputMaskTypes.card} label="Карта" />, {
      initialValues: { card: 1234 },
    });
    // A number from the initial values is still drawn by the input as a string; only the overlay,
    // which needs text, stays empty.
    expect(overlayText('card')).toBe('');
    expect(textInput('Карта')).toHaveProp('value', '1234');
  });
});

describe('text kinds', () => {
  // All five types lead to the same text component, so only the keyboard and the secure entry tell
  // them apart. A hidden field is drawn and editable like the rest.
  test.each([
    ['text', 'default', false],
    ['number', 'phone-pad', false],
    ['digits', 'numeric', false],
    ['password', 'default', true],
    ['hidden', 'default', false],
  ])('%p is editable with the %p keyboard, secure entry %p', (type, keyboard, secure) => {
    renderWithStore(<BaseField type={type} label="Поле" input={{ name: 'f', value: '', onChange: jest.fn() }} />);
    expect(textInput('Поле')).toHaveProp('keyboardType', keyboard);
    expect(textInput('Поле')).toHaveProp('editable', true);
    // The double negation lets a missing secureTextEntry count as false, since the prop need not
    // be set on ordinary fields.
    expect(!!textInput('Поле').props.secureTextEntry).toBe(secure);
  });

  test('the eye shows and hides the password', () => {
    renderWithStore(<BaseField type="password" label="Пароль" input={{ name: 'p', value: '', onChange: jest.fn() }} />);
    // The stroke width tells the two eye icons apart. The lookup by type also needs exactly one
    // icon on the screen, as it throws when it finds several.
    expect(screen.UNSAFE_getByType(SvgXml).props.strokeWidth).toBe(1);
    // The test ID names the present state and not the action: it says hide while the password is
    // masked and show once it is readable.
    fireEvent.press(screen.getByTestId('password-eye-hide-untagged-id'));
    expect(textInput('Пароль')).toHaveProp('secureTextEntry', false);
    // The crossed-out eye is drawn as a bare fill.
    expect(screen.UNSAFE_getByType(SvgXml).props.strokeWidth).toBe(0);
    fireEvent.press(screen.getByTestId('password-eye-show-untagged-id'));
    expect(textInput('Пароль')).toHaveProp('secureTextEntry', true);
  });

  test('a disabled field cannot be edited and shows its label at full opacity', () => {
    renderWithStore(
      <BaseField type="text" disabled label="Имя" input={{ name: 'n', value: '', onChange: jest.fn() }} />,
    );
    expect(textInput('Имя')).toHaveProp('editable', false);
    expect(StyleSheet.flatten(screen.getByText('Имя').props.style).opacity).toBe(1);
  });

  test('an unknown variant throws', () => {
    // React also reports an error thrown while drawing through console.error, so the expected
    // failure is kept out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      renderWithStore(<BaseField type="text" variant="filled" input={{ value: '', onChange: jest.fn() }} />),
    ).toThrow('unknown variant: filled');
  });

  test('an unknown type draws nothing', () => {
    renderWithStore(<BaseField type="slider" label="Поле" input={{ value: '', onChange: jest.fn() }} />);
    expect(screen.toJSON()).toBeNull();
  });

  // The heights come to 22 per row for outlined (7 × 22 = 154) and 24 for standard (3 × 24 = 72, 5
  // × 24 = 120). An infinite maximum sets no upper limit, and a single row sets neither limit.
  test.each([
    ['outlined', 7, Infinity, 154, undefined],
    ['standard', 3, 5, 72, 120],
    ['outlined', 1, 1, undefined, undefined],
  ])('a many-line %p field of %p rows up to %p is %p to %p high', (variant, rows, rowsMax, min, max) => {
    renderWithStore(
      <BaseField
        type="text"
        multiline
        variant={variant}
        rows={rows}
        rowsMax={rowsMax}
        label="Текст"
        input={{ name: 'text', value: '', onChange: jest.fn() }}
      />,
    );
    expect(styleOf('text')).toMatchObject({ minHeight: min, maxHeight: max });
  });

  test('a many-line field keeps its typed text when the form value changes elsewhere', () => {
    const { store } = renderForm(<Field name="about" component={BaseField} type="text" multiline label="О себе" />);
    fireEvent.changeText(textInput('О себе'), 'Привет');
    // The value is changed by a bare form action, past the field's own change handler. The field
    // goes on showing its own typed text, so clearing the form value elsewhere does not clear a
    // many-line input.
    act(() => {
      store.dispatch({ type: '@@form/change', payload: { form: FORM, field: 'about', value: '' } });
    });
    expect(textInput('О себе')).toHaveProp('value', 'Привет');
  });

  test('marking a field active moves the focus to it', () => {
    const { store } = renderForm(<Field name="name" component={BaseField} type="text" label="Имя" />);
    // The spy sits on the prototype because the test never holds the input's instance, and it is
    // set after the first drawing so that only the dispatched action can trigger it.
    const focusSpy = jest.spyOn(TextInput.prototype as { focus: () => void }, 'focus');
    act(() => {
      store.dispatch(focus(FORM, 'name'));
    });
    expect(focusSpy).toHaveBeenCalled();
  });
});

describe('checkbox and radio', () => {
  // An unset value is announced as mixed through one component and as unchecked through the other.
  // In both cases the first press must store true.
  test.each([
    ['BaseField', 'mixed' as const, BaseField],
    ['BaseFieldWrapper', false, BaseFieldWrapper],
  ])('an unset checkbox bound through %s shows checked %p and is ticked by a press', (_name, shown, component) => {
    const { values } = renderForm(<Field name="agree" component={component} type="checkbox" label="Согласен" />);
    expect(screen.getByTestId('agree-container-id')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: shown }),
    );

    fireEvent.press(screen.getByTestId('agree-container-id'));
    expect(values().agree).toBe(true);
    expect(screen.getByTestId('agree-container-id')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: true }),
    );
  });

  test('a checkbox change reaches the custom blur with the form and the field', () => {
    const onCustomBlur = jest.fn();
    renderForm(
      <Field name="push" component={BaseField} type="checkbox" label="Уведомления" onCustomBlur={onCustomBlur} />,
      { initialValues: { push: true } },
    );
    fireEvent.press(screen.getByTestId('push-container-id'));
    // The box starts ticked, so the press must report false: the handler receives the new value,
    // not the old one. The first argument takes the place of an event and is undefined.
    expect(onCustomBlur).toHaveBeenCalledWith(undefined, FORM, 'push', false);
  });

  test('a disabled checkbox ignores presses', () => {
    const onChange = jest.fn();
    renderWithStore(
      <BaseField type="checkbox" disabled label="Нет" testIDprefix="no" input={{ value: true, onChange }} />,
    );
    fireEvent.press(screen.getByTestId('no-container-id'));
    expect(onChange).not.toHaveBeenCalled();
  });

  test('pressing the selected radio reports its value again', () => {
    const onChange = jest.fn();
    const onCustomBlur = jest.fn();
    // Both radios share the name delivery and so show one form value between them; their test IDs
    // are built from the label, which keeps them distinct.
    renderForm(
      <>
        <Field
          name="delivery"
          component={BaseField}
          type="radio"
          value="post"
          label="Почта"
          onChange={onChange}
          onCustomBlur={onCustomBlur}
        />
        <Field name="delivery" component={BaseField} type="radio" value="office" label="Офис" onChange={onChange} />
      </>,
      { initialValues: { delivery: 'post' } },
    );
    expect(screen.getByTestId('basefield-radio-Почта')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: true }),
    );

    fireEvent.press(screen.getByTestId('basefield-radio-Почта'));
    // A press on the option already chosen still goes through, so both callbacks receive post. The
    // select behaves differently and writes nothing when its current option is picked again.
    expect(onChange).toHaveBeenCalledWith('post', 'post', 'delivery');
    expect(onCustomBlur).toHaveBeenCalledWith(undefined, FORM, 'delivery', 'post');

    fireEvent.press(screen.getByTestId('basefield-radio-Офис'));
    expect(screen.getByTestId('basefield-radio-Офис')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: true }),
    );
  });
});
