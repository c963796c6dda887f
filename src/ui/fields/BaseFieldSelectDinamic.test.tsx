/*
 * Exercises the search select through `BaseField`: what opens and closes its list, what reaches
 * `setAddress`, and when the loader takes the list's place. Two tests use a small screen that
 * keeps the address in state and derives a fresh option list from it, so typed text travels from
 * the field to the screen and back as options. The others pass a fixed list, which shows the
 * field's own state apart from new answers.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { BaseField } from '@/ui/fields/BaseField';
import type { SelectOption, SetAddress } from '@/ui/fields/BaseFieldProps';
import { renderWithStore } from '@/testing/renderWithStore';

/**
 * 'Кола' gives the ids 'Кола-1' and 'Кола-2' with the values 'Кола, д. 1' and 'Кола, д. 2'.
 */
const addresses = (text: string): SelectOption[] =>
  [1, 2].map((house) => ({ id: `${text}-${house}`, value: `${text}, д. ${house}` }));

// A screen that answers every search text with a new list of addresses.
function AddressSearch({ setAddress }: { setAddress: jest.Mock }) {
  const [address, setOwnAddress] = useState('');
  // `next` may be a plain string or an updater function; the state setter accepts both, and the
  // mock records it unresolved.
  const update: SetAddress = (next) => {
    setAddress(next);
    setOwnAddress(next);
  };
  return (
    <BaseField
      type="selectDinamic"
      label="Адрес"
      isSearchEnabled
      value={address}
      values={address ? addresses(address) : []}
      setAddress={update}
      input={{ name: 'address', value: address, onChange: jest.fn() }}
    />
  );
}

const typeText = (text: string) => fireEvent.changeText(screen.getByTestId('address'), text);

test('a list given at the first drawing opens at once and a row press hands its value over', () => {
  const setAddress = jest.fn();
  renderWithStore(
    <BaseField
      type="selectDinamic"
      label="Адрес"
      values={addresses('Мурманск')}
      setAddress={setAddress}
      input={{ name: 'address', value: 'Мурманск', onChange: jest.fn() }}
    />,
  );
  // The 1 is a position counted from zero, so this presses the second row.
  fireEvent.press(screen.getByTestId('andoird-select-item-1-id'));
  expect(setAddress).toHaveBeenCalledWith('Мурманск, д. 2');
  expect(screen.queryByTestId('andoird-select-item-1-id')).toBeNull();
});

test('each answer to the typed text opens the list; typing the current value only flips it', () => {
  const setAddress = jest.fn();
  renderWithStore(<AddressSearch setAddress={setAddress} />);
  // Without this event the field would drop the typed text.
  fireEvent(screen.getByTestId('address'), 'focus');

  typeText('Апатиты');
  // Typed text arrives as an updater function, so it has to be called to get at the string.
  expect(setAddress.mock.calls[0][0]('')).toBe('Апатиты');
  expect(screen.getByTestId('andoird-select-item-Апатиты-1-id')).toBeTruthy();

  // Equal text leaves the screen's state alone, so no new list arrives to reopen what the flip
  // closes.
  typeText('Апатиты');
  expect(setAddress).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('andoird-select-item-Апатиты-1-id')).toBeNull();
});

test('typing does nothing while the box is not focused', () => {
  const setAddress = jest.fn();
  renderWithStore(<AddressSearch setAddress={setAddress} />);
  typeText('Кировск');
  expect(setAddress).not.toHaveBeenCalled();
});

// `value` is not passed as a prop here, so the loader depends on `input.value`: undefined still
// counts as waiting, the empty string does not.
test.each([
  ['a missing value', true, undefined],
  ['a typed value', true, 'Кола'],
  ['the empty text', false, ''],
])('without options, %s shows the loader: %p', (_case, loading, value) => {
  renderWithStore(
    <BaseField
      type="selectDinamic"
      label="Адрес"
      values={[]}
      input={{ name: 'address', value, onChange: jest.fn() }}
    />,
  );
  expect(screen.queryByTestId('loader') !== null).toBe(loading);
});
