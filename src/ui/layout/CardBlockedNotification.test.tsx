/*
 * Checks which text the card banner shows, or that it draws nothing, for holder states put into a
 * fresh store. Each case dispatches its state before rendering, then finds the banner by its
 * title's test id. The window size passed to the render picks between the short and the long
 * wording.
 */
import { screen } from '@testing-library/react-native';

import { CardStatus } from '@/core/enums';
import { holderProfileMock } from '@/mocks/profileMocks';
import { setEsiaUserHasNoCards } from '@/store/login/loginSlice';
import { setHolderProfile } from '@/store/profile/profileSlice';
import { createAppStore } from '@/store/store';
import { DESKTOP_SIZE, PHONE_SIZE, renderWithStore } from '@/testing/renderWithStore';
import { CardBlockedNotification } from '@/ui/layout/CardBlockedNotification';

const LONG = 'Ваша карта заблокирована. Обратитесь в ближайшее отделение для перевыпуска или позвоните в техподдержку.';

describe('CardBlockedNotification', () => {
  // Either sign of blocking is enough: the flag case keeps the status Active and still expects the
  // banner. The last case has neither sign, so its null text stands for no banner at all.
  it.each([
    ['status Blocked on a phone', { cardStatusId: CardStatus.Blocked }, PHONE_SIZE, 'Ваша карта заблокирована.'],
    ['status Blocked on the desktop', { cardStatusId: CardStatus.Blocked }, DESKTOP_SIZE, LONG],
    [
      'the blocked flag',
      { slvIsBlocked: true, cardStatusId: CardStatus.Active },
      PHONE_SIZE,
      'Ваша карта заблокирована.',
    ],
    ['an active card', { cardStatusId: CardStatus.Active }, DESKTOP_SIZE, null],
  ])('reads for %s', (_, holder, size, text) => {
    const store = createAppStore();
    store.dispatch(setHolderProfile({ ...holderProfileMock, ...holder }));
    renderWithStore(<CardBlockedNotification />, { store, size });
    const title = screen.queryByTestId('notification-card-blocked-title');
    if (text === null) expect(title).toBeNull();
    else expect(title).toHaveTextContent(text);
  });

  // Both reasons hold at once here, which pins their order: the application text wins over the
  // blocked one.
  it('tells of a pending application ahead of a blocked card', () => {
    const store = createAppStore();
    store.dispatch(setHolderProfile({ ...holderProfileMock, cardStatusId: CardStatus.Blocked }));
    store.dispatch(setEsiaUserHasNoCards(true));
    renderWithStore(<CardBlockedNotification />, { store });
    expect(screen.getByTestId('notification-card-blocked-title')).toHaveTextContent(
      'Ваше заявление принято и находится в статусе: На рассмотрении',
    );
  });
});
