/*
 * Puts values of the wrong kind through the readers of back-end data: notifications, partner
 * logos, the card number and the reward shop cards. Every row of the table pairs a value with the
 * text it should become, and the whole block runs once per row. Casts get the values past the type
 * checker, so the run-time handling is what is tested.
 */
import { screen } from '@testing-library/react-native';

import { partnerLogoAddress as phoneLogoAddress } from '@/core/config/partnerLogoAddress.native';
import { partnerLogoAddress as webLogoAddress } from '@/core/config/partnerLogoAddress.web';
import { holderProfileMock } from '@/mocks/profileMocks';
import { isPressable } from '@/features/notifications/notificationTargets';
import { CardNumber, cardNumberText } from '@/features/profile/CardNumber';
import { HistoryCard } from '@/features/rewardShop/components/HistoryCard';
import { ProductCard } from '@/features/rewardShop/components/ProductCard';
import { httpService } from '@/store/http/httpService';
import { getProfileNotification, getProfileNotifications } from '@/store/operations/notificationOperations';
import { setHolderProfile } from '@/store/profile/profileSlice';
import { profileSlvSelector } from '@/store/selectors/profileSelectors';
import { createAppStore } from '@/store/store';
import { renderWithStore } from '@/testing/renderWithStore';

// Back-end records are not typed at run time. Each value stands where a text belongs; none may throw, and what
// is drawn is text: a number written out, anything else as no text.
const odd: [string, unknown, string][] = [
  ['a number', 4521, '4521'],
  ['null', null, ''],
  ['a record', { ru: 'Текст' }, ''],
  ['a list', ['Текст'], ''],
];

// Puts the real httpService.get back, so the answers faked in the first test do not reach the
// others.
afterEach(() => jest.restoreAllMocks());

describe.each(odd)('%s where the back-end sends a text', (_name, value, text) => {
  test('the notification press rule and the stored notifications read it as text', async () => {
    const notification = { id: 1, statusId: 1, referenceType: 'news', topic: value, text: value, referenceId: value };
    // The notification stays pressable for each value, even with null as its referenceId.
    expect(isPressable(notification as never)).toBe(true);
    // An address ending in a slash and digits is the read of one notification and gets a record;
    // any other address gets a list. Both reads thus carry the same odd fields.
    jest
      .spyOn(httpService, 'get')
      .mockImplementation(async (url: string) => (/\/\d+$/.test(url) ? { ...notification, id: 7 } : [notification]));
    const store = createAppStore();
    await store.dispatch(getProfileNotifications());
    await store.dispatch(getProfileNotification(7));
    const { notifications, notification: opened } = store.getState().profile;
    // The list and the opened notification are stored by separate operations, so both copies are
    // checked.
    for (const stored of [notifications?.[0], opened]) {
      expect(stored).toMatchObject({ topic: text, text });
      // A null reference becomes undefined, while a null topic or text becomes an empty string. A
      // record or a list gives an empty string in all three fields.
      expect(stored?.referenceId).toBe(value === null ? undefined : text);
    }
  });

  test('a partner logo is an address or none, on both platforms', () => {
    // The pattern is tied only to the end, so the phone address may put something before 4521,
    // while the web address must be exactly that text. With no text both must give null, not an
    // empty string.
    const expected = text ? expect.stringMatching(new RegExp(`${text}$`)) : null;
    expect(webLogoAddress(value)).toEqual(text ? text : null);
    expect(phoneLogoAddress(value)).toEqual(expected);
  });

  test('the card number selector and its drawn text', () => {
    const store = createAppStore();
    store.dispatch(setHolderProfile({ ...holderProfileMock, slv: value as string }));
    expect(profileSlvSelector()(store.getState())).toBe(text);
    // The masked form is the same for all four values: three groups of dots and a trailing space.
    // Even 4521 adds no digits to it, though the selector returns them.
    expect(cardNumberText(value, false)).toBe('•••• •••• •••• ');
    renderWithStore(<CardNumber />, { store });
    expect(screen.getByTestId('card-number-id')).toBeTruthy();
  });

  test('the reward shop cards draw the product and the exchange', () => {
    renderWithStore(
      <>
        <ProductCard product={{ id: 1, name: value as string, categoryName: value as string, price: 5 }} />
        <HistoryCard historyItem={{ operationName: value as string, categoryName: value as string, cost: 5 }} />
      </>,
    );
    // Reading the children prop compares the string handed to the text element, so null in place
    // of an empty string would fail.
    expect(screen.getByTestId('product-item-1-name-id').props.children).toBe(text.toUpperCase());
    expect(screen.getByTestId('history-itemCard-name').props.children).toBe(text.toUpperCase());
  });
});
