/*
 * Exercises the drop-down through a form: what the box shows, what a pick stores, how the list
 * closes and how high it is. Fake timers run throughout because opening and closing are animated,
 * so a test must move the clock on before it expects a closed list to be gone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PixelRatio, Platform, StyleSheet } from 'react-native';

import { Field } from '@/store/form';
import { BaseField } from '@/ui/fields/BaseField';
import type { SelectOption } from '@/ui/fields/BaseFieldProps';
import { renderForm } from '@/testing/renderForm';

/**
 * The ids differ from the values, so a test can tell which of them is stored: picking the second
 * option must give 2, not 12.
 */
const sexes: SelectOption[] = [
  { id: 11, value: '1', label: 'Мужской' },
  { id: 12, value: '2', label: 'Женский' },
];
const topics: SelectOption[] = [
  { id: 7, value: 'Карта' },
  { id: 8, value: 'Транспорт' },
  { id: 9, value: 'Льготы' },
];
const many = (count: number): SelectOption[] =>
  Array.from({ length: count }, (_, index) => ({ id: index + 1, value: `Пункт ${index + 1}` }));

const renderSelect = (values: SelectOption[], initial?: string, onChange = jest.fn()) => {
  const view = renderForm(
    <Field name="choice" component={BaseField} type="select" label="Выбор" values={values} onChange={onChange} />,
    { initialValues: initial === undefined ? undefined : { choice: initial } },
  );
  return { ...view, onChange };
};

const openList = () => fireEvent.press(screen.getByRole('button', { name: 'Выбор' }));
/**
 * Half a second is enough for either animation to end, and act applies the state updates this
 * causes.
 */
const finishAnimations = () =>
  act(() => {
    jest.advanceTimersByTime(500);
  });
const listHeight = () => StyleSheet.flatten(screen.getByTestId('choice-select-list-id').props.style).height;

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each([
  ['the label of an option that has one', sexes, '2', 'Женский'],
  ['the value of an option without a label', topics, 'Транспорт', 'Транспорт'],
  ['a value that no option holds', topics, 'Другое', 'Другое'],
])('the box shows %s', (_case, values, initial, shown) => {
  renderSelect(values, initial);
  expect(screen.getByDisplayValue(shown)).toBeTruthy();
});

test('a pick writes the option value and closes the list; picking the current one again writes nothing', () => {
  const { values, onChange } = renderSelect(sexes);
  openList();
  finishAnimations();
  fireEvent.press(screen.getByText('Женский'));
  expect(values().choice).toBe('2');
  finishAnimations();
  // Hidden elements are included, so the row must really be gone and not merely out of a screen
  // reader's reach.
  expect(screen.queryByText('Женский', { includeHiddenElements: true })).toBeNull();

  openList();
  finishAnimations();
  // Row 1 is the second option, which is already chosen: the list closes again, but the change
  // handler stays at its single call.
  fireEvent.press(screen.getByTestId('andoird-select-item-1-id'));
  finishAnimations();
  expect(onChange).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('andoird-select-item-1-id')).toBeNull();
});

test('the backdrop closes the list without a change', () => {
  const { onChange } = renderSelect(topics, 'Карта');
  openList();
  finishAnimations();
  // The backdrop carries the field's name as its test id.
  const backdrop = screen
    .getAllByTestId('choice')
    .find((element) => element.props.accessibilityLabel === 'Закрыть список');
  fireEvent.press(backdrop!);
  finishAnimations();
  expect(screen.queryByTestId('choice-select-list-id')).toBeNull();
  expect(onChange).not.toHaveBeenCalled();
});

test('the first row is keyed by its option id, the others by their index', () => {
  renderSelect(topics, 'Карта');
  openList();
  // Here 7 is the id of the first option, while 1 and 2 are positions; the ids 8 and 9 appear in
  // no test ID.
  expect(
    ['andoird-select-item-7-id', 'andoird-select-item-1-id', 'andoird-select-item-2-id'].map(
      (id) => screen.getByTestId(id).props.accessibilityState.selected,
    ),
  ).toEqual([true, false, false]);
});

test('a list of up to three options is as high as its drawn rows', () => {
  renderSelect(sexes);
  openList();
  // Tests perform no native layout, so the row heights are reported by hand: two rows of 45 make a
  // list of 90.
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 45 } } };
  fireEvent(screen.getByTestId('andoird-select-item-11-id'), 'layout', layout);
  fireEvent(screen.getByTestId('andoird-select-item-1-id'), 'layout', layout);
  expect(listHeight()).toBe(90);
});

// The heights fit 50 per row with a cap of 400, or 250 on a small Android screen: ten rows would
// need 500 and are cut to 400, while six need 300 and fit.
test.each([
  [10, false, 400],
  [10, true, 250],
  [6, false, 300],
  [6, true, 250],
])('a list of %p options on a small Android screen %p is %p high', (count, smallAndroid, height) => {
  if (smallAndroid) {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
  }
  renderSelect(many(count));
  openList();
  expect(listHeight()).toBe(height);
});

test('a select without options draws an empty list', () => {
  // The cast gets a missing list past the type check; the select then falls back to its empty
  // default, which gives no rows and no height.
  renderSelect(undefined as unknown as SelectOption[]);
  openList();
  expect(listHeight()).toBe(0);
});
