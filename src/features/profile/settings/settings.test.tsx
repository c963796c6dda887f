/*
 * Checks the settings screen and the save queue behind it against a real store, with only the HTTP
 * post replaced. Each save stays open until the test resolves or rejects it, so a test can look at
 * the store and the sent bodies while a save is still in flight. The usual course is to tick,
 * count the saves, answer one, flush, and then look at what the queue did next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ProfileSettings } from '@/core/models/profile';
import { holderProfileMock, profileSettingsMock } from '@/mocks/profileMocks';
import { ProfileNotificationSettings } from '@/features/profile/settings/ProfileNotificationSettings';
import { updateProfileSettings } from '@/features/profile/settings/updateProfileSettings';
import { httpService } from '@/store/http/httpService';
import { setHolderProfile, setProfileSettings } from '@/store/profile/profileSlice';
import { createAppStore } from '@/store/store';
import { renderInStack } from '@/testing/renderInStack';

/**
 * One unanswered save: the body that was posted and the two ways to answer it.
 */
type Deferred = { resolve: () => void; reject: () => void; body: ProfileSettings };

// Every save waits until the test answers it.
const answerSavesByHand = () => {
  const saves: Deferred[] = [];
  jest.spyOn(httpService, 'post').mockImplementation(
    (_url, body) =>
      new Promise((resolve, reject) => {
        // A promise runs its executor at once, so a save is in the list as soon as post is called
        // and can be counted without a flush.
        saves.push({
          resolve: () => resolve({}),
          reject: () => reject(new Error('refused')),
          body: body as ProfileSettings,
        });
      }),
  );
  return saves;
};

/**
 * The default address keeps the e-mail box enabled; the settings given are laid over the mock one
 * level deep, so a test that passes events must give both channel flags.
 */
const storeWithSettings = (settings: Partial<ProfileSettings> = {}, email = 'ivan@example.ru') => {
  const store = createAppStore();
  store.dispatch(setHolderProfile({ ...holderProfileMock, email }));
  store.dispatch(setProfileSettings({ ...profileSettingsMock, ...settings }));
  return store;
};

/**
 * Answering a save only schedules what follows it. The awaited act lets the queue take that
 * answer, and post the next record or roll back, before the test looks again.
 */
const flush = () => act(async () => undefined);

// Puts the real post back. The queues need no clearing, since they are kept per store and the
// tests make their own stores.
afterEach(() => jest.restoreAllMocks());

describe('notification settings screen', () => {
  it('a click sends the stored record with only that flag inverted, and the box shows the stored value', async () => {
    const saves = answerSavesByHand();
    // These values differ from the mock on purpose: a body built from anything but the stored
    // record would lose the offers flag or the e-mail flag.
    const store = storeWithSettings({ receiveInformationOffers: true, events: { isSms: false, isEmail: true } });
    renderInStack({ settings: ProfileNotificationSettings }, { store });
    expect(screen.getByTestId('notifations-title-id')).toHaveTextContent('Уведомления');
    expect(screen.getByTestId('received-methods-title-id')).toHaveTextContent('Способ получения');
    fireEvent.press(screen.getByTestId('checkbox-sms-container-id'));
    expect(saves).toHaveLength(1);
    expect(saves[0].body).toEqual({
      ...profileSettingsMock,
      receiveInformationOffers: true,
      events: { isSms: true, isEmail: true },
    });
    // The save is still unanswered here, so the tick can only come from the record put into the
    // store before sending.
    expect(screen.getByTestId('checkbox-sms-container-id')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: true }),
    );
    saves[0].resolve();
    await flush();
    expect(store.getState().profile.settings?.events.isSms).toBe(true);
  });

  it('without an e-mail address the e-mail box is shown but cannot be pressed', () => {
    const saves = answerSavesByHand();
    renderInStack({ settings: ProfileNotificationSettings }, { store: storeWithSettings({}, '') });
    // The box must be found for the press to run at all, so this line also proves that it is
    // drawn.
    fireEvent.press(screen.getByTestId('checkbox-email-container-id'));
    expect(saves).toHaveLength(0);
  });

  it('before the settings load the two lists show their rows without boxes', () => {
    // Only the holder profile is dispatched, so the settings are left as a new store has them.
    const store = createAppStore();
    store.dispatch(setHolderProfile(holderProfileMock));
    renderInStack({ settings: ProfileNotificationSettings }, { store });
    expect(screen.getByTestId('notifations-title-id')).toBeTruthy();
    // The pattern matches the container of whichever box might be drawn, not one named box.
    expect(screen.queryByTestId(/^checkbox-.*-container-id$/)).toBeNull();
  });
});

describe('settings save queue', () => {
  // Reads the record at the moment of the tick, so a second tick builds on the first one even
  // before that is saved. The promise is not awaited, because the first tick's promise ends only
  // when the test has answered the saves.
  const tick = (store: ReturnType<typeof createAppStore>, change: (settings: ProfileSettings) => ProfileSettings) =>
    void store.dispatch(updateProfileSettings(change(store.getState().profile.settings!)));
  const sms = (settings: ProfileSettings) => ({
    ...settings,
    events: { ...settings.events, isSms: !settings.events.isSms },
  });
  const shares = (settings: ProfileSettings) => ({
    ...settings,
    receiveInformationShares: !settings.receiveInformationShares,
  });
  const offers = (settings: ProfileSettings) => ({
    ...settings,
    receiveInformationOffers: !settings.receiveInformationOffers,
  });
  // The mock after one tick each of sms, shares and offers, all three of which start as off.
  const all = {
    ...profileSettingsMock,
    events: { isSms: true, isEmail: false },
    receiveInformationShares: true,
    receiveInformationOffers: true,
  };

  it('two quick ticks: the second waits for the first and carries both', async () => {
    const saves = answerSavesByHand();
    const store = storeWithSettings();
    tick(store, sms);
    tick(store, shares);
    // The second record waits in the queue and is not posted, while the store already shows both
    // ticks.
    expect(saves).toHaveLength(1);
    expect(store.getState().profile.settings).toMatchObject({
      receiveInformationShares: true,
      events: { isSms: true },
    });
    saves[0].resolve();
    await flush();
    expect(saves).toHaveLength(2);
    expect(saves[1].body).toMatchObject({ receiveInformationShares: true, events: { isSms: true } });
  });

  it('three quick ticks send two saves, the second carrying all three', async () => {
    const saves = answerSavesByHand();
    const store = storeWithSettings();
    tick(store, sms);
    tick(store, shares);
    tick(store, offers);
    // At this point the sms record is in flight and the offers record has taken the place of the
    // shares record. Nothing is lost by that, as the offers record was built on top of the shares
    // one.
    saves[0].resolve();
    await flush();
    expect(saves).toHaveLength(2);
    expect(saves[1].body).toEqual(all);
    saves[1].resolve();
    await flush();
    // Nothing was waiting when the second save was accepted, so the queue ends without a third.
    expect(saves).toHaveLength(2);
    expect(store.getState().profile.settings).toEqual(all);
  });

  it('the second save fails: the record the first save carried comes back', async () => {
    const saves = answerSavesByHand();
    const store = storeWithSettings();
    tick(store, sms);
    tick(store, shares);
    saves[0].resolve();
    await flush();
    // The first answer made the sms record the accepted one, so the rollback goes back to that and
    // not to the record the test began with.
    saves[1].reject();
    await flush();
    expect(store.getState().profile.settings).toEqual({
      ...profileSettingsMock,
      events: { isSms: true, isEmail: false },
    });
  });

  it('the first save fails: the stored record comes back and the waiting one is dropped', async () => {
    const saves = answerSavesByHand();
    const store = storeWithSettings();
    tick(store, sms);
    tick(store, shares);
    saves[0].reject();
    await flush();
    // Still one: the waiting record contained the refused tick, so it must not be sent after the
    // failure.
    expect(saves).toHaveLength(1);
    expect(store.getState().profile.settings).toEqual(profileSettingsMock);
  });
});
