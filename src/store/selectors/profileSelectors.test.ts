/*
 * Checks the profile selectors against real stores from createAppStore, first on untouched state
 * and then on state filled by dispatching mock data. The first group reads a single shared
 * snapshot and dispatches nothing. The second group makes a new store in each test, so that
 * dispatches do not leak from one test into the next. Two kinds of promise are held apart: toEqual
 * compares contents, while toBe pins object identity, which is what tells a subscriber that
 * nothing changed.
 */
import { NotificationStatus } from '@/core/enums';
import { applicationsMock } from '@/mocks/applicationMocks';
import { notificationsMock } from '@/mocks/notificationMocks';
import { holderProfileMock } from '@/mocks/profileMocks';
import { setMenuState } from '@/store/runtime/menuSlice';
import {
  setApplications,
  setHolderProfile,
  setNotification,
  setNotifications,
  setToken,
} from '@/store/profile/profileSlice';
import * as selectors from '@/store/selectors/profileSelectors';
import { createAppStore, type RootState } from '@/store/store';

const {
  profileSelector,
  holderProfileSelector,
  profileApplicationsSelector,
  profileApplicationsItemSelector,
  profileApplicationsDictionariesSelector,
  profileNotificationsByIdSelector,
  profileNotificationsByStatusSelector,
} = selectors;

describe('profile selectors on a fresh store', () => {
  // Read while describe registers its tests, because the it.each table below needs its values at
  // once; a selector that throws there breaks the registration instead of failing one row.
  const state = createAppStore().getState();
  // Makes a new selector and applies it to the snapshot. Selectors that take the state directly,
  // such as profileTrackingInfoSelector, must not go through it.
  const factory = (make: () => (state: RootState) => unknown) => make()(state);

  it.each([
    ['holderProfileSelector', factory(selectors.holderProfileSelector), null],
    ['profileSettingsSelector', factory(selectors.profileSettingsSelector), null],
    ['profileSlvSelector', factory(selectors.profileSlvSelector), ''],
    ['profileTokenSelector', factory(selectors.profileTokenSelector), null],
    ['profileTrackingInfoSelector', selectors.profileTrackingInfoSelector(state), null],
    ['profilePinCodeSelector', factory(selectors.profilePinCodeSelector), null],
    ['profileSessionExpiredSelector', factory(selectors.profileSessionExpiredSelector), false],
    ['profileAuthenticationStateSelector', factory(selectors.profileAuthenticationStateSelector), false],
    ['profilePhotoSelector', factory(selectors.profilePhotoSelector), null],
    ['profileNotificationsSelector', factory(selectors.profileNotificationsSelector), null],
    ['profileNotificationsByIdSelector', profileNotificationsByIdSelector(1)(state), null],
    ['profileRequestsSelector', factory(selectors.profileRequestsSelector), null],
    [
      'profileNotificationsByStatusSelector',
      profileNotificationsByStatusSelector(NotificationStatus.NotRead)(state),
      [],
    ],
    ['profileApplicationsSelector', profileApplicationsSelector(() => true)(state), null],
    [
      'profileApplicationsDictionariesSelector',
      factory(profileApplicationsDictionariesSelector),
      { typeApplicationDictionary: {}, statusDictionary: {} },
    ],
    ['profileCurrentRequestSelector', factory(selectors.profileCurrentRequestSelector), null],
    ['profileApplicationsItemSelector', profileApplicationsItemSelector(1)(state), undefined],
    ['profileChangeContactsNewValueSelector', factory(selectors.profileChangeContactsNewValueSelector), null],
    ['profileChangeContactsResponseSelector', factory(selectors.profileChangeContactsResponseSelector), null],
    ['profileHolderSlvTypeSelector', factory(selectors.profileHolderSlvTypeSelector), undefined],
    ['profileECardInfoSelector', factory(selectors.profileECardInfoSelector), null],
    ['profileHolderCardIssuer', factory(selectors.profileHolderCardIssuer), undefined],
    ['profileHolderVolunteerIdSelector', selectors.profileHolderVolunteerIdSelector(state), undefined],
    ['profileHolderMolodayaArcticaIdSelector', selectors.profileHolderMolodayaArcticaIdSelector(state), undefined],
    ['profileHolderSlvIsBlockedSelector', factory(selectors.profileHolderSlvIsBlockedSelector), undefined],
  ])('%s gives its default', (_, value, expected) => {
    // At the top level toEqual still tells null from undefined, so the table pins which of the two
    // comes back: null for a missing holder, undefined for a field of that holder such as
    // cardIssuer.
    expect(value).toEqual(expected);
  });

  it('profileSelector gives the whole branch', () => {
    expect(profileSelector()(state)).toBe(state.profile);
  });
});

describe('profile selectors with data', () => {
  it('keep the identity of the branch and the holder across unrelated changes', () => {
    const store = createAppStore();
    store.dispatch(setHolderProfile(holderProfileMock));
    // Both selectors are made once and reused, because another factory call would start with an
    // empty memo.
    const selectProfile = profileSelector();
    const selectHolder = holderProfileSelector();
    const profile = selectProfile(store.getState());
    const holder = selectHolder(store.getState());

    store.dispatch(setMenuState(true));
    expect(selectProfile(store.getState())).toBe(profile);
    expect(selectHolder(store.getState())).toBe(holder);

    // The token lies in the profile branch but outside the holder, so the branch object is
    // replaced while the holder object inside it is carried over.
    store.dispatch(setToken('sample-token'));
    expect(selectProfile(store.getState())).not.toBe(profile);
    expect(selectHolder(store.getState())).toBe(holder);
  });

  it('find the opened notification by a numeric text, but an application only by a number', () => {
    const store = createAppStore();
    const [notification] = notificationsMock;
    const [application] = applicationsMock;
    store.dispatch(setNotification(notification));
    store.dispatch(setApplications(applicationsMock));
    const state = store.getState();

    expect(profileNotificationsByIdSelector(String(notification.id))(state)).toBe(notification);
    // Non-numeric text becomes NaN, which equals no id. Blank text needs its own case, since
    // Number('') is 0 and could match an id of 0.
    expect(profileNotificationsByIdSelector('абв')(state)).toBeNull();
    expect(profileNotificationsByIdSelector('')(state)).toBeNull();
    expect(profileApplicationsItemSelector(application.id)(state)).toBe(application);
    // The cast only gets the text past the compiler. At run time a strict comparison of a number
    // with text fails, so find gives undefined, not null.
    expect(profileApplicationsItemSelector(String(application.id) as unknown as number)(state)).toBeUndefined();
  });

  it('count notifications by status, building the list anew after any change of the state', () => {
    const store = createAppStore();
    store.dispatch(setNotifications(notificationsMock));
    const selectUnread = profileNotificationsByStatusSelector(NotificationStatus.NotRead);
    const unread = selectUnread(store.getState());
    const stored = store.getState().profile.notifications ?? [];
    // Without this check two empty lists would compare equal and the next expectation would prove
    // nothing.
    expect(unread.length).toBeGreaterThan(0);
    expect(unread).toEqual(stored.filter(({ statusId }) => statusId === NotificationStatus.NotRead));
    // The menu lies outside the profile, yet the new root state makes the selector filter again:
    // equal contents, another array. A subscriber that compares by identity sees a change here.
    store.dispatch(setMenuState(true));
    const afterUnrelatedChange = selectUnread(store.getState());
    expect(afterUnrelatedChange).toEqual(unread);
    expect(afterUnrelatedChange).not.toBe(unread);
  });

  it('filter applications by the predicate and take the dictionaries from the profile', () => {
    const store = createAppStore();
    store.dispatch(setApplications(applicationsMock));
    const state = store.getState();
    const [first] = applicationsMock;
    const sameType = profileApplicationsSelector(
      ({ typeApplicationId }) => typeApplicationId === first.typeApplicationId,
    )(state);
    expect(sameType).toEqual(applicationsMock.filter((item) => item.typeApplicationId === first.typeApplicationId));
    // The default predicate keeps all the applications, but filter still copies the array, so the
    // comparison is by contents.
    expect(profileApplicationsSelector()(state)).toEqual(applicationsMock);
    expect(profileApplicationsDictionariesSelector()(state)).toEqual(state.profile.dictionaries);
  });
});
