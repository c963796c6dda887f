/*
 * Reads values out of the profile branch of the store, replacing absent ones with a fixed default
 * where a selector names one. Functions called without the state are factories: each call makes a
 * selector with its own one-entry memo, so a caller has to keep the selector it made to gain from
 * that memo. A few functions take the state itself and read one field with no memo. In the
 * factories an input step picks part of the state, and the result step runs again only when that
 * pick changes.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { NotificationStatus } from '@/core/enums';
import { asText } from '@/core/formatters/asText';
import type { ProfileApplication } from '@/core/models/applications';
import { memoOptions, passThroughOptions } from '@/store/selectors/selectorOptions';
import type { RootState } from '@/store/store';

const selectProfile = (state: RootState) => state.profile;
/**
 * Picking the holder instead of the whole branch keeps the holder selectors from recomputing when
 * another profile field, such as the token, changes.
 */
const selectHolder = (state: RootState) => state.profile.holder;

/**
 * Hands out the branch itself, so its identity changes whenever a field of the profile does; a
 * subscriber that needs one value is disturbed less by a narrower selector.
 */
export const profileSelector = () => createSelector([selectProfile], (profile) => profile, passThroughOptions);

/**
 * A loaded holder passes through as the same object, and undefined is folded into null, which
 * leaves callers one absent value to test for.
 */
export const holderProfileSelector = () =>
  createSelector([selectHolder], (holder) => holder ?? null, passThroughOptions);

export const profileSettingsSelector = () =>
  createSelector([selectProfile], (profile) => profile.settings ?? null, memoOptions);

/** The card number, or the empty text without a holder. */
export const profileSlvSelector = () => createSelector([selectHolder], (holder) => asText(holder?.slv), memoOptions);

export const profileTokenSelector = () =>
  createSelector([selectProfile], (profile) => profile.token ?? null, memoOptions);

/**
 * Takes the state directly, unlike its neighbours: pass the function itself to a subscriber,
 * without calling it first.
 */
export const profileTrackingInfoSelector = (state: RootState) => state.profile.trackingInfo ?? null;

/**
 * Only null and undefined become null here; an empty text would come through as it is.
 */
export const profilePinCodeSelector = () =>
  createSelector([selectProfile], (profile) => profile.pinCode ?? null, memoOptions);

export const profileSessionExpiredSelector = () =>
  createSelector([selectProfile], (profile) => profile.isSessionExpired ?? false, memoOptions);

export const profileAuthenticationStateSelector = () =>
  createSelector([selectProfile], (profile) => profile.isAuthenticated ?? false, memoOptions);

export const profilePhotoSelector = () =>
  createSelector([selectProfile], (profile) => profile.photo ?? null, memoOptions);

/** Highest id first, as the profile keeps them. */
export const profileNotificationsSelector = () =>
  createSelector([selectProfile], (profile) => profile.notifications ?? null, memoOptions);

// Route parameters arrive as text; blank or non-numeric text matches no notification.
const toNumber = (value: number | string) =>
  typeof value === 'number' ? value : value.trim() === '' ? Number.NaN : Number(value);

/** The opened notification when its id is the one asked for, otherwise null. */
export const profileNotificationsByIdSelector = (id: number | string) =>
  createSelector(
    [(state: RootState) => state.profile.notification],
    (notification) => (notification && notification.id === toNumber(id) ? notification : null),
    memoOptions,
  );

export const profileRequestsSelector = () =>
  createSelector([selectProfile], (profile) => profile.requests ?? null, memoOptions);

/** Builds its list while picking, so every evaluation yields a new list. */
export const profileNotificationsByStatusSelector = (status: NotificationStatus) =>
  createSelector(
    [
      (state: RootState) =>
        (state.profile.notifications ?? []).filter((notification) => notification.statusId === status),
    ],
    (notifications) => notifications,
    { ...memoOptions, devModeChecks: { identityFunctionCheck: 'never', inputStabilityCheck: 'never' } },
  );

/**
 * Even with this default the filter makes a copy, so callers get a list other than the stored one.
 */
const keepEvery = () => true;

/** The applications kept by the predicate; a list not loaded yet stays as it is. */
export const profileApplicationsSelector = (predicate: (application: ProfileApplication) => boolean = keepEvery) =>
  createSelector(
    [(state: RootState) => state.profile.applications],
    (applications) => (applications ? applications.filter(predicate) : applications),
    memoOptions,
  );

/**
 * Each dictionary falls back on its own, so a missing one leaves the other usable. The wrapper and
 * the empty defaults are created in the result step, so one selector keeps returning the same
 * objects until the stored dictionaries change.
 */
export const profileApplicationsDictionariesSelector = () =>
  createSelector(
    [(state: RootState) => state.profile.dictionaries],
    (dictionaries) => ({
      typeApplicationDictionary: dictionaries?.typeApplicationDictionary ?? {},
      statusDictionary: dictionaries?.statusDictionary ?? {},
    }),
    memoOptions,
  );

export const profileCurrentRequestSelector = () =>
  createSelector([selectProfile], (profile) => profile.currentRequest ?? null, memoOptions);

/** Matches the id exactly: callers turn a route parameter into a number first. */
export const profileApplicationsItemSelector = (id: number) =>
  createSelector(
    [profileApplicationsSelector()],
    (applications) => applications?.find((application) => application.id === id),
    memoOptions,
  );

/**
 * A missing changeContacts and a missing newValue both give null, so the result does not tell the
 * two cases apart.
 */
export const profileChangeContactsNewValueSelector = () =>
  createSelector([selectProfile], (profile) => profile.changeContacts?.newValue ?? null, memoOptions);

export const profileChangeContactsResponseSelector = () =>
  createSelector([selectProfile], (profile) => profile.changeContacts?.sendCodeResponse ?? null, memoOptions);

/**
 * Gives undefined without a holder, where the profile field selectors above give null, so a strict
 * comparison with null misses that case.
 */
export const profileHolderSlvTypeSelector = () =>
  createSelector([selectHolder], (holder) => holder?.slvType, memoOptions);

export const profileECardInfoSelector = () =>
  createSelector([selectProfile], (profile) => profile.eCardInfo ?? null, memoOptions);

export const profileHolderCardIssuer = () =>
  createSelector([selectHolder], (holder) => holder?.cardIssuer, memoOptions);

/**
 * Reads one stored field straight from the state; there is no derived object here whose identity a
 * memo would have to keep.
 */
export const profileHolderVolunteerIdSelector = (state: RootState) => state.profile.holder?.volunteerId;

export const profileHolderMolodayaArcticaIdSelector = (state: RootState) => state.profile.holder?.molodayaArcticaId;

/**
 * Undefined means there is no holder or no such field, which differs from a stored false; a caller
 * that treats both as not blocked makes that choice itself.
 */
export const profileHolderSlvIsBlockedSelector = () =>
  createSelector([selectHolder], (holder) => holder?.slvIsBlocked, memoOptions);
