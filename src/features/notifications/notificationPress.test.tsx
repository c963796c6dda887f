/*
 * Tests what pressing a notification does without rendering a screen: the handler hook runs under
 * a fixed window size with a stub navigator whose calls are inspected, and the button and
 * request-number helpers are called directly. The expected pairs spell out the target for each
 * reference type, since desktop and phone can send the same notification to different screens.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { NotificationStatus } from '@/core/enums';
import { NotificationReferenceType, type ProfileNotification } from '@/core/models/notifications';
import { Screens } from '@/core/navigation/Screens';
import { notificationTarget, showDetailsButton } from '@/features/notifications/notificationTargets';
import { desktopRequestNumber, detailButton, phoneRequestNumber } from '@/features/notifications/requestNumber';
import { useNotificationPressHandler } from '@/features/notifications/useNotificationPressHandler';
import { DESKTOP_SIZE, PHONE_SIZE } from '@/testing/renderWithStore';
import { DimensionsContext, type WindowSize } from '@/ui/styles/useDimensions';

/**
 * The defaults describe a request with an id, and a test changes just the fields it is about. An
 * explicit undefined also overrides a default, because the spread copies it; that is how the
 * missing reference type is built.
 */
const record = (fields: Partial<ProfileNotification> = {}): ProfileNotification => ({
  id: 58,
  statusId: NotificationStatus.NotRead,
  statusName: 'Не прочитано',
  topic: 'Ответ',
  text: 'Текст',
  dateTime: '2023-06-01T09:00Z',
  referenceType: NotificationReferenceType.request,
  referenceId: '111',
  ...fields,
});

const pressWith = (notification: ProfileNotification | null, size: WindowSize) => {
  // The stub is created once, outside the hook callback, so it stays the same object across
  // rerenders and cannot itself be the reason for a new action.
  const navigation = { navigate: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <DimensionsContext.Provider value={size}>{children}</DimensionsContext.Provider>
  );
  const { result, rerender } = renderHook(
    ({ item }: { item: ProfileNotification | null }) => useNotificationPressHandler(item, navigation),
    { wrapper, initialProps: { item: notification } },
  );
  return { result, rerender, navigate: navigation.navigate };
};

// What navigateTo hands the navigator: the first name, and the nested screen with its params.
const nested = (screen: string, params?: object) => ({ screen, pop: true, ...(params ? { params } : {}) });

describe('press handler', () => {
  // Each row holds the type, the reference id and the first two navigate arguments expected on
  // desktop and on the phone. For news 133, desktop goes straight to the article with its id,
  // while the phone goes to News with the article nested inside.
  test.each<[`${NotificationReferenceType}`, string | undefined, unknown[], unknown[]]>([
    ['slv', undefined, [Screens.Profile, undefined], [Screens.Profile, undefined]],
    [
      'application',
      '1150',
      [Screens.ProfileApplications, { 'application-id': '1150' }],
      [Screens.Profile, nested(Screens.ProfileApplicationsItem, { 'application-id': '1150' })],
    ],
    [
      'request',
      '111',
      [Screens.SupportServiceTopics, { id: '111' }],
      [Screens.SupportServiceTab, nested(Screens.SupportServiceTopic, { id: '111' })],
    ],
    [
      'poll',
      '5',
      [Screens.PollsTypeVoteForm, { pollId: '5' }],
      [Screens.PollsMenu, nested(Screens.PollsTypeVoteForm, { pollId: '5' })],
    ],
    ['news', '133', [Screens.NewsArticle, { id: '133' }], [Screens.News, nested(Screens.NewsArticle, { id: '133' })]],
    [
      'socHelp',
      '0101',
      [Screens.PrivilegesServiceDetails, { ssmCode: '0101' }],
      [Screens.CardServicesMenu, nested(Screens.PrivilegesServiceDetails, { ssmCode: '0101' })],
    ],
    [
      'ecard',
      undefined,
      [Screens.TransportService, undefined],
      [Screens.CardServicesMenu, nested(Screens.TransportService)],
    ],
    [
      'contact',
      undefined,
      [Screens.DesktopProfileSettings, undefined],
      [Screens.Profile, nested(Screens.ProfileUserContacts)],
    ],
    [
      'counterpartyLinkedProfile',
      undefined,
      [Screens.DesktopProfileMe, undefined],
      [Screens.Profile, nested(Screens.ProfileLinkedAccounts)],
    ],
  ])('%s: desktop and phone targets', (referenceType, referenceId, desktop, phone) => {
    // The hook is rendered anew for each size with its own navigate mock, so the count of one call
    // below holds per layout.
    for (const [size, expected] of [
      [DESKTOP_SIZE, desktop],
      [PHONE_SIZE, phone],
    ] as const) {
      const { result, navigate } = pressWith(
        record({ referenceType: referenceType as NotificationReferenceType, referenceId }),
        size,
      );
      // The optional call would skip a null handler, but the next line would then fail on zero
      // calls.
      result.current?.();
      expect(navigate).toHaveBeenCalledTimes(1);
      // Only the screen name and its params are compared; further arguments are left unchecked.
      expect(navigate.mock.calls[0].slice(0, 2)).toEqual(expected);
    }
  });

  // The result must be null and not an idle function, because callers take null to mean that there
  // is nothing to press. The last two rows show that the blocked-card topic is matched without
  // regard to case.
  test.each<[string, Partial<ProfileNotification> | null]>([
    ['no notification', null],
    ['no reference type', { referenceType: undefined }],
    ['an empty reference type', { referenceType: '' as NotificationReferenceType }],
    ['the blocked-card topic', { topic: 'Ваша СЛВ заблокирована' }],
    ['the blocked-card topic in capitals', { topic: 'ВАША СЛВ ЗАБЛОКИРОВАНА' }],
  ])('%s: no handler', (_, fields) => {
    expect(pressWith(fields ? record(fields) : null, DESKTOP_SIZE).result.current).toBeNull();
  });

  test('a type outside the table gets an action that does nothing', () => {
    const { result, navigate } = pressWith(record({ referenceType: 'other' as NotificationReferenceType }), PHONE_SIZE);
    result.current?.();
    expect(navigate).not.toHaveBeenCalled();
    // A plain object inherits toString from its prototype, so a bare lookup by key would find a
    // function. Null shows that inherited names do not count as types.
    expect(notificationTarget('toString', '1', true)).toBeNull();
  });

  test('the same notification loaded again keeps the action; another layout makes a new one', () => {
    const { result, rerender } = pressWith(record(), DESKTOP_SIZE);
    const first = result.current;
    // record() builds a new object with equal fields, so the action must depend on the field
    // values and not on the object's identity.
    rerender({ item: record() });
    expect(result.current).toBe(first);
    // The reference id is part of the target: a kept action would still open 111 instead of 112.
    rerender({ item: record({ referenceId: '112' }) });
    expect(result.current).not.toBe(first);
  });
});

describe('detail buttons', () => {
  // Having a target is not enough for a details button: news and poll both lead somewhere, yet
  // neither gets one.
  test.each([
    ['request', true],
    ['counterpartyLinkedProfile', true],
    ['news', false],
    ['poll', false],
    ['', false],
  ])('details button for %p: %p', (type, shown) => expect(showDetailsButton(type)).toBe(shown));

  // The number counts only inside the exact phrase with single spaces, so 77 and 5 in the second
  // row are passed over and "123" is returned, as text. With two matches the first wins.
  test.each<[string, string | undefined, string | null]>([
    ['the phrase', 'Ваше обращение №123 зарегистрировано', '123'],
    ['digits around it', 'Заявка 77. Ваше обращение №123 зарегистрировано, ответ через 5 дней', '123'],
    ['the first of two', 'Ваше обращение №1 зарегистрировано. Ваше обращение №2 зарегистрировано', '1'],
    ['two spaces', 'Ваше обращение №123  зарегистрировано', null],
    ['no digits', 'Ваше обращение № зарегистрировано', null],
    ['no text', undefined, null],
  ])('request number, %s', (_, text, expected) => {
    // The cast lets undefined pass the string type, to cover a record that has no text.
    expect(desktopRequestNumber(record({ text: text as string }))).toBe(expected);
  });

  test('on phones a request named in the topic counts too', () => {
    // The text is emptied so that only the topic can supply the number. The phone helper finds 45
    // there, while the desktop helper gives null for the same record.
    expect(phoneRequestNumber(record({ text: '', topic: 'Ответ на обращение №45' }))).toBe('45');
    expect(desktopRequestNumber(record({ text: '', topic: 'Ответ на обращение №45' }))).toBeNull();
  });

  test('at most one "Подробнее": the request button wins over the details button', () => {
    const press = jest.fn();
    const open = jest.fn();
    // News gets no details button by itself, so this shows that a request number brings up the
    // button even for such a type.
    const withNumber = detailButton(record({ referenceType: NotificationReferenceType.news }), '123', open, press, 'd');
    withNumber?.onPress();
    expect(withNumber?.id).toBe('notifications-description');
    expect(open).toHaveBeenCalledWith('123');
    expect(detailButton(record(), '123', open, press, 'd')?.id).toBe('notifications-description');
    // Without a number the details button takes over and passes the press action on unchanged;
    // with no action either, as in the next line, nothing is left to show.
    expect(detailButton(record(), null, open, press, 'd')?.onPress).toBe(press);
    expect(detailButton(record(), null, open, null, 'd')).toBeNull();
    // A press action alone is not enough: for a poll showDetailsButton is false, so the result is
    // null.
    expect(detailButton(record({ referenceType: NotificationReferenceType.poll }), null, open, press, 'd')).toBeNull();
  });
});
