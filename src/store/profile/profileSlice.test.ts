/*
 * Exercises the profile reducers through a full app store, so the global reset is seen reaching
 * the login slice as well. The groups cover the holder's derived name, the order and status of
 * notifications, the dictionaries built from applications, and what survives each kind of reset.
 * Many checks compare references rather than contents, because an unchanged reference shows that a
 * reducer wrote nothing there.
 */
import { NotificationStatus, ProfileApplicationsStatus } from '@/core/enums';
import type { ProfileApplication } from '@/core/models/applications';
import type { ProfileNotification } from '@/core/models/notifications';
import { holderProfileMock } from '@/mocks/profileMocks';
import { resetAction } from '@/store/appActions';
import { setLogin } from '@/store/login/loginSlice';
import {
  reset,
  setApplications,
  setAuthenticationState,
  setHasPassword,
  setHolderProfile,
  setNotification,
  setNotifications,
  setPinCode,
  setSessionState,
  setToken,
  signOutAidora,
  updateNotificationStatus,
} from '@/store/profile/profileSlice';
import { createAppStore } from '@/store/store';

/**
 * The status name stays the same whatever statusId is passed, so a different name in a result must
 * have been written by the reducer.
 */
const notification = (id: number, statusId = NotificationStatus.Read): ProfileNotification => ({
  id,
  statusId,
  statusName: 'Прочитано',
  topic: `topic ${id}`,
  text: `text ${id}`,
  dateTime: '2023-06-01T09:00Z',
});

const application = (
  id: number,
  typeApplicationId: number | undefined,
  typeApplicationName: string,
  statusId?: ProfileApplicationsStatus,
  statusName = 'Одобрено',
): ProfileApplication => ({
  id,
  statusId,
  statusName,
  typeApplicationId,
  typeApplicationName,
  dateTimeFiling: '2024-01-01',
  statusHistory: [],
});

const ids = (list: ProfileNotification[] | null) => list?.map((item) => item.id);

describe('profile slice', () => {
  describe('holder', () => {
    it('adds the display name from given name, patronymic and surname', () => {
      const store = createAppStore();
      // Lower-case input shows that capitals are added to displayName alone; the stored firstName
      // stays as it came.
      store.dispatch(setHolderProfile({ ...holderProfileMock, firstName: 'иван', middleName: 'сергеевич' }));
      expect(store.getState().profile.holder).toMatchObject({ firstName: 'иван', displayName: 'Иван Сергеевич П.' });
    });

    it('keeps single blanks around an empty patronymic', () => {
      const store = createAppStore();
      store.dispatch(setHolderProfile({ ...holderProfileMock, middleName: '' }));
      // Two blanks are expected: the empty patronymic is still joined as a part, with one blank on
      // either side of it.
      expect(store.getState().profile.holder?.displayName).toBe('Иван  П.');
    });

    it('clears the holder on null', () => {
      const store = createAppStore();
      store.dispatch(setHolderProfile(holderProfileMock));
      store.dispatch(setHolderProfile(null));
      expect(store.getState().profile.holder).toBeNull();
    });

    it.each([
      ['setHasPassword', setHasPassword(true)],
      ['signOutAidora', signOutAidora()],
    ])('%s does nothing before the holder is loaded', (_name, action) => {
      const store = createAppStore();
      const before = store.getState().profile;
      store.dispatch(action);
      // Immer returns the same object when a reducer changes nothing, so identity proves that no
      // empty holder was created.
      expect(store.getState().profile).toBe(before);
    });

    it('sets hasPassword and drops volunteerId of a loaded holder', () => {
      const store = createAppStore();
      store.dispatch(setHolderProfile({ ...holderProfileMock, volunteerId: 42 }));
      // Kept to show below that the two later actions produce a new holder and leave this earlier
      // object untouched.
      const loaded = store.getState().profile.holder;
      store.dispatch(setHasPassword(false));
      store.dispatch(signOutAidora());
      const holder = store.getState().profile.holder;
      expect(holder).not.toBe(loaded);
      expect(holder?.hasPassword).toBe(false);
      // The key itself must be gone; a volunteerId present with the value undefined would fail
      // here.
      expect(holder).not.toHaveProperty('volunteerId');
      expect(loaded?.volunteerId).toBe(42);
    });
  });

  describe('notifications', () => {
    it('stores a sorted copy, highest id first and a missing id last', () => {
      const store = createAppStore();
      // The id is removed behind the type's back, to cover a record that breaks the declared
      // shape. The reducer sorts it as 0, hence last.
      const withoutId = { ...notification(0), id: undefined } as unknown as ProfileNotification;
      const payload = [notification(3), withoutId, notification(10), notification(7)];
      store.dispatch(setNotifications(payload));
      expect(ids(store.getState().profile.notifications)).toEqual([10, 7, 3, undefined]);
      // The payload keeps its own order, which would fail if the reducer sorted the received array
      // in place.
      expect(ids(payload)).toEqual([3, undefined, 10, 7]);
    });

    it('keeps the list on null and stores an empty list', () => {
      const store = createAppStore();
      store.dispatch(setNotifications([notification(1)]));
      const stored = store.getState().profile.notifications;
      store.dispatch(setNotifications(null));
      expect(store.getState().profile.notifications).toBe(stored);
      store.dispatch(setNotifications([]));
      expect(store.getState().profile.notifications).toEqual([]);
    });

    it.each([
      [NotificationStatus.NotRead, 'Не прочитано'],
      [NotificationStatus.Read, 'Прочитано'],
    ])('status %i is named "%s" and only the matching entry changes', (statusId, statusName) => {
      const store = createAppStore();
      store.dispatch(setNotifications([notification(2), notification(1)]));
      // The opened notification has the same id as the one updated below, so the last check shows
      // that a status update reaches the list alone.
      store.dispatch(setNotification(notification(2)));
      const before = store.getState().profile;
      store.dispatch(updateNotificationStatus({ notificationId: 2, statusId }));
      const after = store.getState().profile;
      // Index 0 is id 2, because the list is stored with the highest id first.
      expect(after.notifications?.[0]).toEqual({ ...notification(2), statusId, statusName });
      expect(after.notifications?.[1]).toBe(before.notifications?.[1]);
      expect(after.notification).toBe(before.notification);
    });

    it('leaves the entries as they were for an unknown id', () => {
      const store = createAppStore();
      store.dispatch(setNotifications([notification(2), notification(1)]));
      const before = store.getState().profile.notifications;
      store.dispatch(updateNotificationStatus({ notificationId: 99, statusId: NotificationStatus.NotRead }));
      // The array is rebuilt even when no id matches, so the list is compared by content and its
      // entries by reference.
      const after = store.getState().profile.notifications;
      expect(after).toEqual(before);
      after?.forEach((item, index) => expect(item).toBe(before?.[index]));
    });

    it('turns a missing list into an empty one and ignores a null update', () => {
      const store = createAppStore();
      store.dispatch(updateNotificationStatus(null));
      expect(store.getState().profile.notifications).toBeNull();
      store.dispatch(updateNotificationStatus({ notificationId: 1, statusId: NotificationStatus.Read }));
      expect(store.getState().profile.notifications).toEqual([]);
    });
  });

  describe('applications', () => {
    it('builds the dictionaries in list order, a later name winning', () => {
      const store = createAppStore();
      store.dispatch(
        setApplications([
          application(1, 1, 'первичная выдача 1', ProfileApplicationsStatus.approved),
          application(2, 1, 'первичная выдача 2', ProfileApplicationsStatus.review, 'На рассмотрении'),
          application(3, 0, 'без типа', undefined, 'Принято'),
        ]),
      );
      // Type 1 occurs twice and the second name replaces the first. The third application has type
      // 0 and no status, so both of its names land under the empty key.
      expect(store.getState().profile.dictionaries).toEqual({
        typeApplicationDictionary: { '1': 'первичная выдача 2', '': 'без типа' },
        statusDictionary: { '3': 'Одобрено', '2': 'На рассмотрении', '': 'Принято' },
      });
    });

    it('empties both dictionaries on null', () => {
      const store = createAppStore();
      store.dispatch(setApplications([application(1, 1, 'первичная выдача 1', ProfileApplicationsStatus.approved)]));
      store.dispatch(setApplications(null));
      const { applications, dictionaries } = store.getState().profile;
      expect(applications).toBeNull();
      expect(dictionaries).toEqual({ typeApplicationDictionary: {}, statusDictionary: {} });
    });
  });

  describe('reset', () => {
    // Fills the session fields, the holder and the login slice. The session is also marked
    // expired, so that a reset has a true flag to clear.
    const signedIn = () => {
      const store = createAppStore();
      store.dispatch(setToken('token'));
      store.dispatch(setPinCode('1234'));
      store.dispatch(setAuthenticationState(true));
      store.dispatch(setSessionState(true));
      store.dispatch(setHolderProfile(holderProfileMock));
      store.dispatch(setLogin('9620000012345678'));
      return store;
    };

    it('keeps the session through the global reset and clears the rest', () => {
      const store = signedIn();
      store.dispatch(resetAction());
      const { profile, login } = store.getState();
      // A fresh store's profile is the baseline, with the three surviving fields laid over it; a
      // field added to the slice later is thus expected to be cleared unless it is listed here.
      expect(profile).toEqual({
        ...createAppStore().getState().profile,
        token: 'token',
        pinCode: '1234',
        isAuthenticated: true,
      });
      expect(profile.isSessionExpired).toBe(false);
      expect(profile.holder).toBeNull();
      expect(login.login).toBeNull();
    });

    it('clears the session too on its own reset', () => {
      const store = signedIn();
      // The two resets run in the order signOut dispatches them: the global one leaves the token,
      // and the profile's own then removes it.
      store.dispatch(resetAction());
      store.dispatch(reset());
      expect(store.getState().profile).toEqual(createAppStore().getState().profile);
      expect(store.getState().profile.token).toBeNull();
    });
  });
});
