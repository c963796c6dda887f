/*
 * Tests the card number twice: first the pure text function for a full and an empty number, then
 * the component against a store holding the mock profile, where presses switch between the hidden
 * and the shown form.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { cardNumberText, CardNumber } from '@/features/profile/CardNumber';
import { holderProfileMock } from '@/mocks/profileMocks';
import { setHolderProfile } from '@/store/profile/profileSlice';
import { createAppStore } from '@/store/store';
import { renderWithStore } from '@/testing/renderWithStore';

describe('card number', () => {
  // Hidden text is three dot groups plus whatever follows the twelfth character: 5678 for the full
  // number, nothing for an empty one.
  it.each([
    ['9620000012345678', false, '•••• •••• •••• 5678'],
    ['9620000012345678', true, '9620 0000 1234 5678'],
    ['', false, '•••• •••• •••• '],
    ['', true, ''],
  ])('%j shown=%s reads %j', (slv, shown, text) => expect(cardNumberText(slv, shown)).toBe(text));

  it('with the label, "Номер карты" stands above; each tap toggles the number and the eye', () => {
    const store = createAppStore();
    store.dispatch(setHolderProfile(holderProfileMock));
    renderWithStore(<CardNumber useLabel />, { store });
    const number = screen.getByTestId('card-number-id');
    expect(number).toHaveTextContent('Номер карты •••• •••• •••• 5678');
    fireEvent.press(number);
    expect(screen.getByTestId('card-eye-show-id')).toBeTruthy();
    fireEvent.press(number);
    // The eye's id proves the number is hidden again, since both forms end in 5678.
    expect(screen.getByTestId('card-eye-hidden-id')).toBeTruthy();
    expect(number).toHaveTextContent(/5678$/);
  });
});
