/*
 * Renders the content parts of the profile sections without their phone frame and checks what the
 * holder's data turns into on screen. Every test starts from the sample holder in a new store,
 * overrides just the fields it is about, and finds the results by test id.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CardStatus } from '@/core/enums';
import { Sex, type HolderProfile } from '@/core/models/profile';
import { holderProfileMock } from '@/mocks/profileMocks';
import { ProfileBaseInfoContent } from '@/features/profile/sections/ProfileBaseInfo';
import { ProfileSafetyContent } from '@/features/profile/sections/ProfileSafety';
import { ProfileUserDocumentsContent } from '@/features/profile/sections/ProfileUserDocuments';
import { setHolderProfile } from '@/store/profile/profileSlice';
import { createAppStore } from '@/store/store';
import { renderInStack } from '@/testing/renderInStack';

/**
 * An omitted `holder` means the unchanged sample, an object overrides some of its fields, and null
 * leaves the store without a holder.
 */
const renderSection = (Section: () => React.ReactElement | null, holder: Partial<HolderProfile> | null = {}) => {
  const store = createAppStore();
  if (holder) store.dispatch(setHolderProfile({ ...holderProfileMock, ...holder }));
  return renderInStack({ section: Section }, { store });
};

describe('personal data', () => {
  it('lists the five rows of the sample holder', () => {
    renderSection(ProfileBaseInfoContent);
    const texts = [
      'common-surname-value-id',
      'common-name-value-id',
      'common-patronymyc-value-id',
      'common-gender-value-id',
      'common-birthday-value-id',
    ].map((id) => screen.getByTestId(id).props.children as string);
    // The texts follow the order of the ids listed above, so this checks each row's value, not its
    // place on the screen.
    expect(texts).toEqual(['П.', 'Иван', 'Сергеевич', 'Мужской', '12.04.1985']);
    expect(screen.getByTestId('common-gender-label-id')).toHaveTextContent('Пол:');
  });

  // The male case guards the value 0, which must not be mistaken for an absent sex.
  it.each([
    ['0 reads "Мужской"', Sex.male, 'Мужской'],
    ['1 reads "Женский"', Sex.female, 'Женский'],
    ['absent reads nothing', undefined, ''],
  ])('sex %s', (_, sex, text) => {
    renderSection(ProfileBaseInfoContent, { sex: sex as Sex });
    // Compares the raw child, so an empty string has to match exactly.
    expect(screen.getByTestId('common-gender-value-id').props.children).toBe(text);
  });

  // The date must never break the row: whatever cannot be formatted is passed through as text.
  it.each([
    ['an empty birth date reads nothing', '', ''],
    ['an unparsable birth date reads as received', 'вчера', 'вчера'],
  ])('%s', (_, birthDate, text) => {
    renderSection(ProfileBaseInfoContent, { birthDate });
    expect(screen.getByTestId('common-birthday-value-id').props.children).toBe(text);
  });

  it('shows nothing before the holder is loaded', () => {
    renderSection(ProfileBaseInfoContent, null);
    expect(screen.queryByTestId('common-surname-label-id')).toBeNull();
  });
});

describe('documents', () => {
  it('masks the SNILS as star groups until the eye shows it', () => {
    renderSection(ProfileUserDocumentsContent);
    expect(screen.getByTestId('other-docs-list-title-id')).toHaveTextContent('Прочие документы');
    // The number starts masked, and a single press on the eye replaces the stars with the
    // formatted number.
    expect(screen.getByTestId('snils-value-id').props.children).toBe('*** *** *** **');
    fireEvent.press(screen.getByTestId('event-odd-list-private-data-id'));
    expect(screen.getByTestId('snils-value-id').props.children).toBe('123-456-789 01');
  });

  it('without a SNILS the section is empty: no title, no eye', () => {
    // An empty string stands for a holder who is loaded but has no number, unlike a holder who is
    // not loaded at all.
    renderSection(ProfileUserDocumentsContent, { snils: '' });
    expect(screen.queryByTestId('other-docs-list-title-id')).toBeNull();
    expect(screen.queryByTestId('event-odd-list-private-data-id')).toBeNull();
  });
});

describe('card safety', () => {
  const blockMessage = /вы можете заблокировать ее/;

  // The middle case sets the flag and the status against each other: the active status wins, so
  // the button stays enabled.
  it.each([
    ['an active card', {}, blockMessage, false],
    ['a card blocked by the flag alone', { slvIsBlocked: true, cardStatusId: CardStatus.Active }, blockMessage, false],
    ['a card in status 3', { cardStatusId: CardStatus.Blocked }, /Для перевыпуска карты/, true],
  ])('%s: the message and the button follow the card status only', (_, holder, message, disabled) => {
    renderSection(ProfileSafetyContent, holder);
    expect(screen.getByTestId('safety-block-message')).toHaveTextContent(message);
    // The button's test id is its `id` with `btn-` in front. The disabled state is read from the
    // accessibility state, which is also what assistive tools report.
    expect(screen.getByTestId('btn-profile-safety-block-card')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled }),
    );
  });

  it('follows a status change of the loaded holder', () => {
    const { store } = renderSection(ProfileSafetyContent);
    // The holder is replaced after the first render, so this shows that the section is subscribed
    // to the store and does not keep the status it was mounted with.
    act(() => {
      store.dispatch(setHolderProfile({ ...holderProfileMock, cardStatusId: CardStatus.Blocked }));
    });
    expect(screen.getByTestId('safety-block-message')).toHaveTextContent(/Для перевыпуска карты/);
  });
});
