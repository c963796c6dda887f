/*
 * Holds what the app knows about the signed-in holder: session fields, the profile record,
 * notifications, applications, support requests and the contact change in progress. Most reducers
 * store their payload as it is; a few derive something on the way in, namely the display name, the
 * notification order and the application dictionaries, so readers need not compute it. There are
 * two ways to clear the state: the global resetAction keeps token, pinCode and isAuthenticated,
 * while the slice's own reset drops those too. Signing out therefore needs both actions, since
 * other slices listen to the global one.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { NotificationStatus } from '@/core/enums';
import type { ProfileApplication } from '@/core/models/applications';
import type { SendCodeResponse } from '@/core/models/login';
import type { ProfileNotification } from '@/core/models/notifications';
import type {
  CardTrackingInfo,
  ECardInfoRecord,
  HolderPhoto,
  HolderProfile,
  ProfileSettings,
} from '@/core/models/profile';
import type { SupportRequest, SupportRequestDetails } from '@/core/models/supportRequests';
import { capitalize, capitalizeAndAddDot } from '@/core/utils/textCase';
import { resetAction } from '@/store/appActions';

/** The holder as the profile keeps it: the back-end's record plus the name shown in the header and menus. */
export type ProfileHolder = HolderProfile & { displayName: string };

export interface ChangeContactsState {
  newValue: string | null;
  sendCodeResponse: SendCodeResponse | null;
}

/**
 * Names by identifier, the identifier written as text. Both are derived from the applications list
 * and are replaced together with it.
 */
export interface ApplicationsDictionaries {
  typeApplicationDictionary: Record<string, string>;
  statusDictionary: Record<string, string>;
}

export interface ProfileSliceState {
  token: string | null;
  trackingInfo: CardTrackingInfo | null;
  pinCode: string | null;
  holder: ProfileHolder | null;
  settings: ProfileSettings | null;
  photo: HolderPhoto | null;
  /**
   * Highest id first. Null until a list is set or a status update is applied.
   */
  notifications: ProfileNotification[] | null;
  notification: ProfileNotification | null;
  applications: ProfileApplication[] | null;
  currentRequest: SupportRequestDetails | null;
  requests: SupportRequest[] | null;
  eCardInfo: ECardInfoRecord | null;
  changeContacts: ChangeContactsState;
  dictionaries: ApplicationsDictionaries;
  /**
   * Separate from the token: an expired session may still have its token here in memory, though
   * persistence no longer keeps that token on the device.
   */
  isSessionExpired: boolean;
  isAuthenticated: boolean;
}

export interface NotificationStatusUpdate {
  notificationId: number;
  statusId: NotificationStatus;
}

/**
 * Also the value the resets return or spread, so a new field needs its cleared value here.
 */
const initialState: ProfileSliceState = {
  token: null,
  trackingInfo: null,
  pinCode: null,
  holder: null,
  settings: null,
  photo: null,
  notifications: null,
  notification: null,
  applications: null,
  currentRequest: null,
  requests: null,
  eCardInfo: null,
  changeContacts: { newValue: null, sendCodeResponse: null },
  dictionaries: { typeApplicationDictionary: {}, statusDictionary: {} },
  isSessionExpired: false,
  isAuthenticated: false,
};

/**
 * For example "иван", "сергеевич" and a surname in П give "Иван Сергеевич П.". An empty part is
 * still joined, so without a patronymic two blanks stand between the name and the initial.
 */
const displayNameOf = ({ firstName, middleName, lastName }: HolderProfile) =>
  [capitalize(firstName), capitalize(middleName), capitalizeAndAddDot(lastName)].join(' ');

// A missing or zero identifier is keyed by the empty text.
const dictionaryKey = (id: number | undefined) => (id ? String(id) : '');

/**
 * Walks the list in order, so when two applications share an identifier the later name wins. A
 * null or undefined list gives two empty dictionaries.
 */
const buildDictionaries = (applications: ProfileApplication[] | null | undefined): ApplicationsDictionaries => {
  const dictionaries: ApplicationsDictionaries = { typeApplicationDictionary: {}, statusDictionary: {} };
  for (const application of applications ?? []) {
    dictionaries.typeApplicationDictionary[dictionaryKey(application.typeApplicationId)] =
      application.typeApplicationName;
    dictionaries.statusDictionary[dictionaryKey(application.statusId)] = application.statusName;
  }
  return dictionaries;
};

export const profileSlice = createSlice({
  name: '@@volmi/profile',
  initialState,
  reducers: {
    setHolderProfile(state, action: PayloadAction<HolderProfile | null>) {
      const holder = action.payload;
      // The name is derived here and nowhere else, so a change to the holder's names must come
      // through this action to show in displayName.
      state.holder = holder ? { ...holder, displayName: displayNameOf(holder) } : null;
    },
    setProfileSettings(state, action: PayloadAction<ProfileSettings | null>) {
      state.settings = action.payload;
    },
    setToken(state, action: PayloadAction<string | null>) {
      state.token = action.payload;
    },
    setTrackingInfo(state, action: PayloadAction<CardTrackingInfo | null>) {
      state.trackingInfo = action.payload;
    },
    setPinCode(state, action: PayloadAction<string | null>) {
      state.pinCode = action.payload;
    },
    setPhoto(state, action: PayloadAction<HolderPhoto | null>) {
      state.photo = action.payload;
    },
    setNotifications(state, action: PayloadAction<ProfileNotification[] | null | undefined>) {
      // Null or undefined keeps the current list, unlike the plain setters, where null clears. An
      // empty array is a real value and does replace the list.
      if (!action.payload) return;
      // Copied first because sort works in place and the payload belongs to the caller. Ids 3,
      // none, 10, 7 become 10, 7, 3, none: a missing id counts as 0.
      state.notifications = [...action.payload].sort((a, b) => (b.id ?? 0) - (a.id ?? 0));
    },
    setNotification(state, action: PayloadAction<ProfileNotification | null>) {
      state.notification = action.payload;
    },
    updateNotificationStatus(state, action: PayloadAction<NotificationStatusUpdate | null | undefined>) {
      const update = action.payload;
      if (!update) return;
      // Any status other than NotRead gets the name for read.
      const statusName = update.statusId === NotificationStatus.NotRead ? 'Не прочитано' : 'Прочитано';
      // Changes the list entry alone; the opened notification keeps its old status even with the
      // same id. An unknown id leaves the entries as they were, and a null list becomes an empty
      // one.
      state.notifications = (state.notifications ?? []).map((item) =>
        item.id === update.notificationId ? { ...item, statusId: update.statusId, statusName } : item,
      );
    },
    setApplications(state, action: PayloadAction<ProfileApplication[] | null | undefined>) {
      state.applications = action.payload ?? null;
      // Rebuilt from the same payload in the same step, so the dictionaries cannot describe an
      // older list.
      state.dictionaries = buildDictionaries(action.payload);
    },
    setCurrentRequest(state, action: PayloadAction<SupportRequestDetails | null>) {
      state.currentRequest = action.payload;
    },
    setRequests(state, action: PayloadAction<SupportRequest[] | null>) {
      state.requests = action.payload;
    },
    setSessionState(state, action: PayloadAction<boolean>) {
      state.isSessionExpired = action.payload;
    },
    setAuthenticationState(state, action: PayloadAction<boolean>) {
      state.isAuthenticated = action.payload;
    },
    setECardInfo(state, action: PayloadAction<ECardInfoRecord | null>) {
      state.eCardInfo = action.payload;
    },
    setChangeContactsNewValue(state, action: PayloadAction<string | null>) {
      // The answer to an earlier code request stays in place; the two parts are set and cleared
      // independently.
      state.changeContacts.newValue = action.payload;
    },
    setChangeContactsResponse(state, action: PayloadAction<SendCodeResponse | null>) {
      state.changeContacts.sendCodeResponse = action.payload;
    },
    setHasPassword(state, action: PayloadAction<boolean>) {
      // Ignored until a holder is loaded, since there is no record to change.
      if (state.holder) state.holder.hasPassword = action.payload;
    },
    signOutAidora(state) {
      // Removes the key itself rather than setting it to undefined. Immer applies this to a draft,
      // so holders read earlier still have it.
      if (state.holder) delete state.holder.volunteerId;
    },
    reset() {
      // Clears the token, PIN and authentication flag as well, which the global reset below leaves
      // in place.
      return initialState;
    },
  },
  // isSessionExpired is not among the fields carried over, so it returns to false even though the
  // token stays.
  extraReducers: (builder) => {
    // The session survives the global reset; only the profile's own reset ends it.
    builder.addCase(resetAction, ({ token, pinCode, isAuthenticated }) => ({
      ...initialState,
      token,
      pinCode,
      isAuthenticated,
    }));
  },
});

export const {
  setHolderProfile,
  setProfileSettings,
  setToken,
  setTrackingInfo,
  setPinCode,
  setPhoto,
  setNotifications,
  setNotification,
  updateNotificationStatus,
  setApplications,
  setCurrentRequest,
  setRequests,
  setSessionState,
  setAuthenticationState,
  setECardInfo,
  setChangeContactsNewValue,
  setChangeContactsResponse,
  setHasPassword,
  signOutAidora,
  reset,
} = profileSlice.actions;
