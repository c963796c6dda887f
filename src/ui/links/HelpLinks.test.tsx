/*
 * Drives the visually-impaired switch and the hotline link through a real store, pressing what is
 * on the screen and then reading either the form field or the redrawn text. The wrapper is tested
 * first by itself, through a small probe that draws its render arguments as plain text, and then
 * inside the links that use it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { Forms } from '@/core/enums';
import { VisImpStatus } from '@/core/models/themeSettings';
import { change, formValueSelector } from '@/store/form';
import { contentSelector } from '@/store/selectors/contentSelectors';
import { renderWithStore } from '@/testing/renderWithStore';
import { HelpLinks } from '@/ui/links/HelpLinks';
import { StatusSwitcherWrapper } from '@/ui/visually-impaired/StatusSwitcherWrapper';

/**
 * The state's type is taken from the selector itself, so this helper follows any change to it.
 */
const fieldValue = (state: Parameters<ReturnType<typeof formValueSelector>>[0]) =>
  formValueSelector(Forms.visuallyImpaired)(state, 'visuallyImpaired');

describe('StatusSwitcherWrapper', () => {
  const Probe = () => (
    <StatusSwitcherWrapper
      render={({ active, onPress }) => (
        <Text testID="switch" onPress={onPress}>
          {active ? 'on' : 'off'}
        </Text>
      )}
    />
  );

  it('reports inactive without a form value and switches the form field on and off', () => {
    const { store } = renderWithStore(<Probe />);
    expect(screen.getByText('off')).toBeTruthy();
    fireEvent.press(screen.getByTestId('switch'));
    expect(fieldValue(store.getState())).toBe(VisImpStatus.Active);
    expect(screen.getByText('on')).toBeTruthy();
    fireEvent.press(screen.getByTestId('switch'));
    expect(fieldValue(store.getState())).toBe(VisImpStatus.Disabled);
  });

  // A value that is neither status counts as switched on: from 'x' a press leads to Disabled,
  // whereas from the unset field above it led to Active.
  it('switches any other value off', () => {
    const { store } = renderWithStore(<Probe />);
    act(() => {
      store.dispatch(change(Forms.visuallyImpaired, 'visuallyImpaired', 'x'));
    });
    fireEvent.press(screen.getByTestId('switch'));
    expect(fieldValue(store.getState())).toBe(VisImpStatus.Disabled);
  });
});

describe('HelpLinks', () => {
  it('shows the hotline and the mode switch, and dials the hotline', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { store } = renderWithStore(<HelpLinks />);
    // The number is read from the store's content, so the test holds whatever number that content
    // carries.
    const { supportPhone } = contentSelector()(store.getState()).volmiContacts;
    fireEvent.press(screen.getByTestId('help-phone-link-id'));
    // Everything but digits and the plus sign is dropped for dialling: "+7 (900) 000" would become
    // "+7900000".
    expect(open).toHaveBeenCalledWith(`tel:${supportPhone.replace(/[^\d+]/g, '')}`);
    fireEvent.press(screen.getByText('Версия для слабовидящих'));
    expect(screen.getByText('Обычная версия')).toBeTruthy();
    open.mockRestore();
  });

  it('keeps the icons alone when collapsed, named for assistive technology', () => {
    renderWithStore(<HelpLinks collapsed />);
    expect(screen.queryByText('Версия для слабовидящих')).toBeNull();
    expect(screen.getByLabelText('Версия для слабовидящих')).toBeTruthy();
    // With no visible text the number must still be announced; any digit proves it, as the exact
    // format is not this test's concern.
    expect(screen.getByTestId('help-phone-link-id').props.accessibilityLabel).toMatch(/\d/);
  });
});
