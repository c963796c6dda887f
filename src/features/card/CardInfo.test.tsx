/*
 * Checks the card face from its pure input functions up to the rendered component and the blocking
 * request. The first group calls the functions directly with partial holders. The other two render
 * the face over a fresh store that already contains the holder, then press its controls and look
 * at the screen. Network and dialling calls are replaced by spies, which the tests restore at
 * their end so that later tests get the real functions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { CardStatus, SlvType } from '@/core/enums';
import { httpService } from '@/store/http/httpService';
import { cardInfoInputs, showsBlockButton } from '@/features/card/cardInfoInputs';
import { CardInfo } from '@/features/card/CardInfo';
import { holderProfileMock } from '@/mocks/profileMocks';
import { images } from '@/ui/svg/images';
import { pictures } from '@/ui/image/pictures';
import { setHolderProfile } from '@/store/profile/profileSlice';
import { changeThemeProperty } from '@/store/runtime/themeSlice';
import { createAppStore } from '@/store/store';
import { renderWithStore } from '@/testing/renderWithStore';
import { ModalProvider } from '@/ui/modal/ModalProvider';
import { VisImpFontSize, VisImpStatus } from '@/core/models/themeSettings';

/**
 * The block button is refused to financial cards, so the blocking tests need a holder with this
 * type.
 */
const nonFinancial = { ...holderProfileMock, slvType: SlvType.NonFinancial };

/**
 * `props` are passed to the face as overrides, which win over the values derived from `holder`;
 * leaving out `visImp` keeps the visually impaired mode untouched.
 */
const renderFace = (holder = holderProfileMock, props = {}, visImp?: VisImpFontSize) => {
  const store = createAppStore();
  // The record goes in before rendering, so the first render already shows this holder.
  store.dispatch(setHolderProfile(holder));
  if (visImp) {
    // Mode and font size are separate theme fields, and both are set because a font size alone
    // does not switch the mode on.
    store.dispatch(changeThemeProperty({ field: 'visuallyImpaired', value: VisImpStatus.Active }));
    store.dispatch(changeThemeProperty({ field: 'fontSize', value: visImp }));
  }
  // The provider gives the block button's confirmation dialog a place to appear.
  return renderWithStore(
    <ModalProvider>
      <CardInfo {...props} />
    </ModalProvider>,
    { store },
  );
};

describe('card face inputs', () => {
  // The first two rows set only one of the two signals each, which proves that either is enough;
  // the fourth leaves out the status, and a missing status must not count as blocked.
  test.each<[string, Partial<typeof holderProfileMock> | null, boolean]>([
    ['active, flag set', { cardStatusId: CardStatus.Active, slvIsBlocked: true }, true],
    ['blocked status, flag clear', { cardStatusId: CardStatus.Blocked, slvIsBlocked: false }, true],
    ['active, flag clear', { cardStatusId: CardStatus.Active, slvIsBlocked: false }, false],
    ['no status, flag clear', { slvIsBlocked: false }, false],
    ['no holder', null, false],
  ])('blocked: %s → %p', (_, holder, blocked) => expect(cardInfoInputs(holder).slvIsBlocked).toBe(blocked));

  test('no holder: empty texts, not financial', () => {
    expect(cardInfoInputs(null)).toEqual({
      card: '',
      dateUntil: '',
      slvIsBlocked: false,
      isFinancial: false,
      isCampusParticipant: false,
      showBlockButton: false,
    });
  });

  // The first row meets all three conditions, and each other row breaks exactly one, so a dropped
  // condition fails a row of its own.
  test.each<[string, { slvIsBlocked: boolean; isFinancial: boolean; showBlockButton: boolean }, boolean]>([
    [
      'non-financial with the button asked for',
      { slvIsBlocked: false, isFinancial: false, showBlockButton: true },
      true,
    ],
    ['financial card', { slvIsBlocked: false, isFinancial: true, showBlockButton: true }, false],
    ['not asked for', { slvIsBlocked: false, isFinancial: false, showBlockButton: false }, false],
    ['already blocked', { slvIsBlocked: true, isFinancial: false, showBlockButton: true }, false],
  ])('block button: %s → %p', (_, inputs, shown) => expect(showsBlockButton(inputs)).toBe(shown));

  test('a holder without a card type gets the button on the settings page', () => {
    // Without a type the code falls back to 0, which is not the financial type, so the card counts
    // as non-financial.
    const { slvType: _, ...untyped } = holderProfileMock;
    // The derived inputs have `showBlockButton` false whatever the holder is, so the request has
    // to be put on top, as a page does with its override.
    expect(showsBlockButton({ ...cardInfoInputs(untyped), showBlockButton: true })).toBe(true);
  });
});

describe('card face', () => {
  // The flip is animated over time; fake timers let a test stand in the middle of it or step past
  // its end.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the switch flips once on a double press and its label changes at once', () => {
    renderFace();
    const toggle = screen.getByTestId('card-info-change-visibility-id');
    // Both forms of the number are found before any press because both stay mounted and only their
    // animated styles differ. Masking keeps the last group, here 5678.
    expect(screen.getByText('●●●● ●●●● ●●●● 5678')).toBeTruthy();
    expect(screen.getByText('9620 0000 1234 5678')).toBeTruthy();
    fireEvent.press(toggle);
    // This second press comes while the flip is still running and must be ignored; if it counted,
    // the label would be back at its first text.
    fireEvent.press(toggle);
    expect(screen.getByText('Скрыть данные')).toBeTruthy();
    // After 600 ms the flip is over: the label has not changed again, and the next press is
    // accepted.
    act(() => jest.advanceTimersByTime(600));
    expect(screen.getByText('Скрыть данные')).toBeTruthy();
    fireEvent.press(toggle);
    expect(screen.getByText('Показать данные')).toBeTruthy();
  });

  test('issue date and campus badge', () => {
    renderFace({ ...holderProfileMock, campusParticipant: true });
    // The date is in the tree from the start, so no press is needed to find it.
    expect(screen.getByText('01.09.2020')).toBeTruthy();
    expect(screen.getByTestId('card-info-campus')).toBeTruthy();
  });

  test('visually impaired: no centre ornament, the vector logo and "Скрыть"', () => {
    renderFace(holderProfileMock, {}, VisImpFontSize.Medium);
    expect(screen.UNSAFE_queryAllByType(images.LogoVisImp)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByProps({ source: pictures.ProfileCardCircle1 })).toHaveLength(0);
    // The box keeps its normal size at the medium font, since only a blocked card gets the larger
    // one.
    expect(screen.getByTestId('card-info-box')).toHaveStyle({ width: 316, height: 198 });
    fireEvent.press(screen.getByTestId('card-info-change-visibility-id'));
    expect(screen.getByText('Скрыть')).toBeTruthy();
    // The first face is removed before the second is rendered, so the counts below belong to a
    // face without the mode.
    screen.unmount();
    renderFace();
    expect(screen.UNSAFE_queryAllByType(images.LogoVisImp)).toHaveLength(0);
    // One picture can match more than once, as the wrapper and the elements it renders may carry
    // the same `source`; the test therefore asks for at least one match, not for an exact number.
    expect(screen.UNSAFE_queryAllByProps({ source: pictures.ProfileCardCircle1 }).length).toBeGreaterThan(0);
  });

  test.each<[VisImpFontSize | undefined, { width: number; height: number }]>([
    [VisImpFontSize.Medium, { width: 383, height: 252 }],
    [VisImpFontSize.Large, { width: 383, height: 252 }],
    [VisImpFontSize.Small, { width: 316, height: 198 }],
    [undefined, { width: 316, height: 198 }],
  ])('a blocked card at font %p gets the box %p', (fontSize, box) => {
    // Here the card is blocked by the flag, in the hotline test below by the status, so both
    // routes reach the blocked face.
    renderFace({ ...holderProfileMock, slvIsBlocked: true }, {}, fontSize);
    expect(screen.getByTestId('blocked-card-message')).toBeTruthy();
    expect(screen.getByTestId('card-info-box')).toHaveStyle(box);
  });

  test('the hotline row dials the number without dashes and blanks', () => {
    // The spy answers in place of the platform, so the press opens no dialler.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderFace({ ...holderProfileMock, cardStatusId: CardStatus.Blocked });
    expect(screen.getByText('8-800-1234-567')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card-info-phone'));
    expect(openURL).toHaveBeenCalledWith('tel:88001234567');
    openURL.mockRestore();
  });
});

describe('card blocking', () => {
  test('confirming posts the block and the face turns blocked once the reloaded record says so', async () => {
    const post = jest.spyOn(httpService, 'post').mockResolvedValue({});
    // The reloaded record is what turns the face: the answer to the post is an empty object and is
    // not read.
    const get = jest.spyOn(httpService, 'get').mockResolvedValue({ ...nonFinancial, cardStatusId: CardStatus.Blocked });
    renderFace(nonFinancial, { showBlockButton: true });
    fireEvent.press(screen.getByTestId('btn-block-card'));
    expect(screen.getByText(/заблокировать ее/)).toBeTruthy();
    // A string query matches the whole text, so this finds the dialog's button and not the longer
    // caption of the button on the card.
    fireEvent.press(screen.getByText('Заблокировать'));
    // The face changes only after the post and the reload have both resolved, hence the waiting
    // query.
    expect(await screen.findByTestId('blocked-card')).toBeTruthy();
    expect(post.mock.calls[0][0]).toMatch(/\/BlockCard$/);
    expect(get.mock.calls[0][0]).toMatch(/\/HolderProfile$/);
    // The override still asks for the button; it is gone because the card is now blocked.
    expect(screen.queryByTestId('btn-block-card')).toBeNull();
    post.mockRestore();
    get.mockRestore();
  });

  test('a failed block leaves the face as it was', async () => {
    const post = jest.spyOn(httpService, 'post').mockRejectedValue(new Error('500'));
    const get = jest.spyOn(httpService, 'get');
    renderFace(nonFinancial, { showBlockButton: true });
    fireEvent.press(screen.getByTestId('btn-block-card'));
    // The async `act` lets the rejected request settle first; without it the checks below could
    // pass merely because nothing had happened yet.
    await act(async () => fireEvent.press(screen.getByText('Заблокировать')));
    expect(get).not.toHaveBeenCalled();
    expect(screen.queryByTestId('blocked-card')).toBeNull();
    post.mockRestore();
    get.mockRestore();
  });
});
