/*
 * Tests the mobile profile menu inside a small navigation stack with a real store: which rows and
 * panels appear for a given holder, and what the password button does. A helper fills the store
 * from mocks before rendering, and each case changes only the holder fields it needs. The last two
 * groups cover the card number within the menu and the name accordion on its own.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CardStatus, Forms, SlvType } from '@/core/enums';
import { Screens as S } from '@/core/navigation/Screens';
import { holderProfileMock, profileSettingsMock } from '@/mocks/profileMocks';
import { NameInfoAccordion } from '@/features/profile/components/NameInfo';
import { ProfileMobile } from '@/features/profile/ProfileMobile';
import { initialize } from '@/store/form';
import { setHolderProfile, setProfileSettings } from '@/store/profile/profileSlice';
import type { HolderProfile } from '@/core/models/profile';
import { createAppStore } from '@/store/store';
import { renderInStack } from '@/testing/renderInStack';
import { renderWithStore } from '@/testing/renderWithStore';

/**
 * Stands in for both password pages, since the tests check only the name of the route that was
 * reached.
 */
const Empty = () => null;

/**
 * Passing null leaves the holder out of the store, while an empty object, the default, loads the
 * mock unchanged. The overrides are spread over the mock, so { hasPassword: undefined } really
 * removes the mock's value. Both are dispatched before the render, so the first draw already sees
 * them.
 */
const renderMenu = (holder: Partial<HolderProfile> | null = {}, withSettings = true) => {
  const store = createAppStore();
  if (holder) store.dispatch(setHolderProfile({ ...holderProfileMock, ...holder }));
  if (withSettings) store.dispatch(setProfileSettings(profileSettingsMock));
  return renderInStack(
    { [S.ProfileMenu]: ProfileMobile, [S.ProfileChangePassword]: Empty, [S.ProfileCreatePassword]: Empty },
    { store },
  );
};

/**
 * Reads the menu rows in screen order by their spoken labels. The query throws when there are no
 * links, which is why the test for an unloaded profile asks with queryAllByRole instead.
 */
const rowTitles = () => screen.getAllByRole('link').map((row) => row.props.accessibilityLabel as string);

/**
 * Compared with toEqual, so both the set of rows and their order matter.
 */
const commonRows = ['Общая информация', 'Документы', 'Контактные данные', 'Мои заявления', 'Настройка уведомлений'];

describe('profile menu', () => {
  // The menu needs both the holder and the settings: with either case here the name and the rows
  // stay away, but signing out must still be possible.
  it.each([
    ['holder loaded, settings not yet', {}],
    ['nothing loaded', null],
  ])('%s: only the sign-out row', (_, holder) => {
    renderMenu(holder, false);
    expect(screen.getByTestId('profile-mobile-exit-container-id')).toBeTruthy();
    expect(screen.queryByTestId('profile-id')).toBeNull();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });

  it('shows the name, the card panel, the rows without safety for a financial card, and two sign-outs', () => {
    renderMenu();
    expect(screen.getByTestId('profile-name-id')).toHaveTextContent('Иван Сергеевич П.');
    expect(screen.getByTestId('use-info-id')).toBeTruthy();
    expect(screen.getByTestId('date-text-id')).toHaveTextContent('01.09.2020');
    expect(rowTitles()).toEqual(commonRows);
    expect(screen.getByTestId('profile-mobile-exit-second-text-id')).toHaveTextContent('Выйти');
  });

  it('a non-financial card adds the safety row last', () => {
    renderMenu({ slvType: SlvType.NonFinancial });
    expect(rowTitles()).toEqual([...commonRows, 'Безопасность']);
  });

  // The flag and the status are set one at a time, so each has to hide the card panel by itself.
  it.each([
    ['blocked flag', { slvIsBlocked: true }],
    ['blocked status', { cardStatusId: CardStatus.Blocked }],
  ])('a card blocked by its %s has no card panel and the same rows', (_, holder) => {
    renderMenu(holder);
    expect(screen.queryByTestId('use-info-id')).toBeNull();
    expect(rowTitles()).toEqual(commonRows);
  });

  // A missing flag has to act like false, so a profile that does not carry the field offers to
  // create a password.
  it.each([
    ['absent', undefined],
    ['false', false],
  ])('without a password (%s) the button creates one and leaves the forms alone', (_, hasPassword) => {
    const { navigation, store } = renderMenu({ hasPassword });
    // Kept to compare by identity after the press: a reducer that changes nothing returns the same
    // object, so toBe fails if any form was touched.
    const before = store.getState().form;
    expect(screen.getByTestId('profile-mobile-change-create-password-text-id')).toHaveTextContent('Создать пароль');
    fireEvent.press(screen.getByTestId('profile-mobile-change-password-id'));
    expect(navigation.getCurrentRoute()?.name).toBe(S.ProfileCreatePassword);
    expect(store.getState().form).toBe(before);
  });

  it('with a password the button empties the change form before opening it', () => {
    const { navigation, store } = renderMenu({ hasPassword: true });
    // Filled in after the render and before the press, so the empty values found afterwards can
    // come only from the press.
    store.dispatch(initialize(Forms.changePassword, { oldPassword: 'a', newPassword: 'b', confirmPassword: 'c' }));
    expect(screen.getByTestId('profile-mobile-change-create-password-text-id')).toHaveTextContent('Сменить пароль');
    fireEvent.press(screen.getByTestId('profile-mobile-change-password-id'));
    expect(store.getState().form[Forms.changePassword]?.values).toEqual({
      oldPassword: '',
      newPassword: '',
      confirmPassword: '',
    });
    expect(navigation.getCurrentRoute()?.name).toBe(S.ProfileChangePassword);
  });
});

describe('card number', () => {
  // The hidden form drops the first 12 characters, so a 12-character number leaves nothing after
  // the dots, while the shown form still groups it as 9620 0000 1234.
  it.each([
    ['16 digits', '9620000012345678', '•••• •••• •••• 5678', '9620 0000 1234 5678'],
    ['12 characters', '962000001234', '•••• •••• •••• ', '9620 0000 1234'],
  ])('%s: hidden shows the dot groups and what follows, a press the grouped number', (_, slv, hidden, shown) => {
    renderMenu({ slv });
    const card = screen.getByTestId('card-number-id');
    expect(card).toHaveTextContent(`Номер карты ${hidden}`);
    expect(screen.getByTestId('card-eye-hidden-id')).toBeTruthy();
    fireEvent.press(card);
    expect(card).toHaveTextContent(`Номер карты ${shown}`);
    expect(screen.getByTestId('card-eye-show-id')).toBeTruthy();
  });
});

describe('name accordion', () => {
  // Needs no navigator, so it renders with the store alone. A collapsed accordion does not render
  // its children at all, hence the check for null rather than for visibility.
  it('starts collapsed; its header shows the children, a second press hides them', () => {
    renderWithStore(
      <NameInfoAccordion title="иван петров">
        <Text>Содержимое</Text>
      </NameInfoAccordion>,
    );
    expect(screen.queryByText('Содержимое')).toBeNull();
    fireEvent.press(screen.getByTestId('name-info-accordion-header-id'));
    expect(screen.getByText('Содержимое')).toBeTruthy();
    fireEvent.press(screen.getByTestId('name-info-accordion-header-id'));
    expect(screen.queryByText('Содержимое')).toBeNull();
  });
});
