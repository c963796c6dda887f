/*
 * Checks that the PIN lock returns after a long absence, using the real drawer tree and not the
 * hook alone, so the tests also prove that the tree mounts it. The setup captures the app-state
 * listeners, signs a holder in and moves to the services tab. Each test then moves a fake clock,
 * feeds state changes to the listeners and reads the authentication flag from the store.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { Screens } from '@/core/navigation/Screens';
import { DrawerMenu } from '@/shell/navigation/DrawerMenu';
import { createAppStore } from '@/store/store';
import { renderWithStore } from '@/testing/renderWithStore';

jest.mock('@/store/operations/initialLoading', () => ({ initialLoading: jest.fn() }));

/**
 * A getter over a mutable object lets a test switch platform midway, as the listener reads
 * `isWebSite` at every change. The `mock` prefix is what lets the hoisted factory refer to this
 * variable.
 */
const mockWeb = { isWebSite: false };
jest.mock('@/core/platform/isWebSite', () => ({
  get isWebSite() {
    return mockWeb.isWebSite;
  },
}));

// The signed-in phone tree on the services tab: the main screen is never drawn there.
const setup = async () => {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => listeners.splice(listeners.indexOf(listener as never), 1) };
  });
  const base = createAppStore();
  const store = createAppStore({ profile: { ...base.getState().profile, token: 't', isAuthenticated: true } });
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithStore(
    <NavigationContainer ref={ref}>
      <DrawerMenu />
    </NavigationContainer>,
    { store },
  );
  await screen.findByText('Возможности');
  act(() => ref.navigate(Screens.MainTabs, { screen: Screens.CardServicesMenu }));
  const change = (state: AppStateStatus, afterMs = 0) =>
    act(() => {
      // The clock moves first, so the listeners see the new time when they read `Date.now()`.
      jest.setSystemTime(Date.now() + afterMs);
      listeners.forEach((listener) => listener(state));
    });
  return { store, change, isAuthenticated: () => store.getState().profile.isAuthenticated };
};

describe('re-lock after a long absence', () => {
  // `advanceTimers` keeps the fake clock running with real time, so the awaited queries in the
  // setup can finish.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-05-01T10:00:00Z'), advanceTimers: true }));
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    mockWeb.isWebSite = false;
  });

  it.each`
    away      | locked
    ${600000} | ${false}
    ${600001} | ${true}
  `('away $away ms: locked $locked', async ({ away, locked }) => {
    // The absence counts from the later `background`, 5000 ms after `inactive`. With 600000 away
    // the holder stays signed in, though 605000 have passed since `inactive`; one millisecond more
    // exceeds the limit and locks.
    const { change, isAuthenticated } = await setup();
    change('inactive');
    change('background', 5000);
    change('active', away);
    expect(isAuthenticated()).toBe(!locked);
  });

  it('counts nothing without a recorded time, and nothing on the web site', async () => {
    const { change, isAuthenticated } = await setup();
    change('active', 700000);
    expect(isAuthenticated()).toBe(true);
    change('background');
    // Exactly 600000 does not lock, but it clears the recorded time, so the next `active`, 700000
    // later, has nothing to count from.
    change('active', 600000);
    change('active', 700000);
    expect(isAuthenticated()).toBe(true);

    mockWeb.isWebSite = true;
    change('background');
    change('active', 700000);
    expect(isAuthenticated()).toBe(true);
  });
});
