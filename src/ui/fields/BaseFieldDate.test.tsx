/*
 * Runs the date field inside a form against both platforms' pickers. On iOS the tests turn a drawn
 * wheel and press its confirm and cancel buttons. On Android the dialog is not part of the drawn
 * tree, so its module is spied on and the callbacks passed to it are called by hand.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { format } from 'date-fns';
import { ru } from 'date-fns/locale/ru';
import { AppState, type AppStateStatus, Platform } from 'react-native';

import { Field } from '@/store/form';
import { BaseField } from '@/ui/fields/BaseField';
import { renderForm, submit } from '@/testing/renderForm';

/**
 * Months count from zero: the bounds are 10 January and 20 December 2024, and the picked day, 9
 * May, lies between them.
 */
const minDate = new Date(2024, 0, 10);
const maxDate = new Date(2024, 11, 20);
const picked = new Date(2024, 4, 9);

const renderDate = (onSubmit = jest.fn()) => {
  const view = renderForm(
    <Field name="from" component={BaseField} type="date" label="Дата с" minDate={minDate} maxDate={maxDate} />,
    { onSubmit },
  );
  return { ...view, onSubmit };
};
/**
 * The button's name ends with the shown date, so the pattern matches only its beginning. The box
 * is opened by the start of a touch, not by a full press.
 */
const openPicker = () => fireEvent(screen.getByRole('button', { name: /^Дата с / }), 'pressIn');

afterEach(() => {
  jest.restoreAllMocks();
});

describe('on iOS', () => {
  test("an empty value shows today's date in Russian and submits no date", async () => {
    const { onSubmit } = renderDate();
    expect(screen.getByText(format(new Date(), 'dd MMM yyyy', { locale: ru }))).toBeTruthy();
    await submit();
    // Today's date is only drawn; submitting must not turn it into an answer the user never gave.
    expect(onSubmit.mock.calls[0][0].from).toBeUndefined();
  });

  test('the picker is bounded, and only a confirmed date reaches the form', () => {
    const { values } = renderDate();
    openPicker();
    const picker = screen.getByTestId('date-picker-id');
    // The native picker takes its bounds as timestamps.
    expect(picker.props).toMatchObject({ minimumDate: minDate.getTime(), maximumDate: maxDate.getTime() });

    // The picker is looked up anew on each turn, because it is closed and opened again between the
    // two.
    const turnWheel = () =>
      fireEvent(screen.getByTestId('date-picker-id'), 'change', { nativeEvent: { timestamp: picked.getTime() } });
    turnWheel();
    fireEvent.press(screen.getByRole('button', { name: 'Отмена' }));
    // The wheel had already moved, so this shows that its position stays out of the form until it
    // is confirmed.
    expect(values().from).toBeUndefined();

    openPicker();
    turnWheel();
    fireEvent.press(screen.getByRole('button', { name: 'Подтвердить' }));
    expect(values().from).toEqual(picked);
    expect(screen.getByText('09 мая 2024')).toBeTruthy();
  });
});

describe('on Android', () => {
  beforeEach(() => {
    // The restore after each test also undoes this replacement, so the iOS tests are not affected.
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  test('the dialog opens bounded at the shown date and hands over a picked date', () => {
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
    const { values } = renderDate();
    openPicker();
    // The spied dialog opens nothing; the options of its first call are kept so that the test can
    // answer in its place.
    const options = open.mock.calls[0][0];
    expect(options).toMatchObject({ mode: 'date', minimumDate: minDate, maximumDate: maxDate });

    act(() => {
      options.onValueChange?.({ nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } }, picked);
    });
    expect(values().from).toEqual(picked);
  });

  test('a dismissed dialog keeps the value; any open dialog is dismissed when the app becomes active', () => {
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
    const dismiss = jest.spyOn(DateTimePickerAndroid, 'dismiss').mockResolvedValue(true);
    // Holds the listener registered through the stub below, which lets the test play the app's
    // trip to the background. The stub must be set before the field is drawn and subscribes.
    let onAppState: (state: AppStateStatus) => void = () => undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onAppState = listener;
      return { remove: jest.fn() };
    });
    const { values } = renderDate();
    // The picker also dismisses when it mounts in an active app, so calls are counted from here.
    // Going to the background adds none, and coming back adds exactly one.
    const dismissedAtStart = dismiss.mock.calls.length;
    openPicker();
    act(() => {
      open.mock.calls[0][0].onDismiss?.();
    });
    expect(values().from).toBeUndefined();

    act(() => onAppState('background'));
    act(() => onAppState('active'));
    expect(dismiss).toHaveBeenCalledTimes(dismissedAtStart + 1);
    expect(dismiss).toHaveBeenLastCalledWith('date');
  });
});
