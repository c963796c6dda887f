/*
 * Checks the profile stack by itself, under a bare navigation container and with a real store.
 * Each test opens the stack with a chosen history, then changes the store or presses a header
 * button, and reads the outcome from the container's ref or from the drawn titles.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Settings } from '@/core/config/Settings';
import { SlvType } from '@/core/enums';
import { Screens as S } from '@/core/navigation/Screens';
import { holderProfileMock } from '@/mocks/profileMocks';
import { MobileProfileNavigation } from '@/shell/stacks/MobileProfileNavigation';
import { setEsiaRegistrationInfo } from '@/store/login/loginSlice';
import { setHolderProfile } from '@/store/profile/profileSlice';
import { renderWithStore } from '@/testing/renderWithStore';

// The tab's own navigation serves only the web menu button, which a phone header does not draw.
const tabProps = { navigation: undefined, route: undefined } as unknown as Parameters<
  typeof MobileProfileNavigation
>[0];
const Tabs = () => <MobileProfileNavigation {...tabProps} />;

// The profile stack alone under a container, opened with the given history.
const renderStack = (...history: string[]) => {
  // The ref lets a test read the registered routes and the current one without looking for them on
  // screen.
  const ref = createNavigationContainerRef<ParamListBase>();
  // The menu is put at the bottom of every history. Two names given make three routes with index
  // 2, so the last name is the open screen; with none given, the menu itself is open.
  const routes = [S.ProfileMenu, ...history].map((name) => ({ name }));
  const view = renderWithStore(
    <NavigationContainer ref={ref} initialState={{ index: routes.length - 1, routes }}>
      <Tabs />
    </NavigationContainer>,
  );
  return { ...view, ref };
};

/**
 * `routeNames` lists what the navigator has registered, not what was visited. The fallback covers
 * a container that has no state yet.
 */
const registered = (ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) =>
  (ref.getRootState()?.routeNames ?? []) as string[];

/**
 * Screens under the open one can stay mounted with their headers, so several titles may match; the
 * last belongs to the screen on top.
 */
const lastTitle = () => {
  const lines = screen.getAllByTestId(/^title-block-\d+-header-content-id$/);
  return lines[lines.length - 1].props.children as string;
};

// Undoes the spy on `Settings`, so the test environment's title does not leak into later tests.
afterEach(() => jest.restoreAllMocks());

describe('profile stack', () => {
  it('registers the safety screen only while a non-financial holder is loaded', () => {
    const { ref, store } = renderStack();
    // One for each row of `profileEntries` that has no condition; the safety screen makes 22. A
    // row added there changes both numbers.
    expect(registered(ref)).toHaveLength(21);
    expect(registered(ref)).not.toContain(S.ProfileSafety);
    act(() => {
      store.dispatch(setHolderProfile({ ...holderProfileMock, slvType: SlvType.NonFinancial }));
    });
    expect(registered(ref)).toHaveLength(22);
    expect(registered(ref)).toContain(S.ProfileSafety);
    act(() => {
      store.dispatch(setHolderProfile({ ...holderProfileMock, slvType: SlvType.Financial }));
    });
    expect(registered(ref)).not.toContain(S.ProfileSafety);
  });

  it('marks the menu title in the test environments', () => {
    // The title is worked out during the render, so the spy has to be set before the stack is
    // drawn.
    jest.spyOn(Settings, 'getIsTest').mockReturnValue(true);
    renderStack();
    expect(lastTitle()).toBe('Мой профиль(Тестовый)');
  });

  it('the back arrow of the phone confirmation leads to the menu, not the contacts', () => {
    // The contacts lie directly under the confirmation, so a plain step back would land on them.
    // The confirmation's row names no target, which sends its arrow to the menu.
    const { ref } = renderStack(S.ProfileUserContacts, S.ProfileUserPhoneConfirmation);
    expect(lastTitle()).toBe('Подтвердите новый номер');
    const arrows = screen.getAllByTestId('nadleBack-btn-id');
    fireEvent.press(arrows[arrows.length - 1]);
    expect(ref.getCurrentRoute()?.name).toBe(S.ProfileMenu);
  });

  it.each([
    ['without ESIA data', false, S.EsiaLoginAfterLogged],
    ['with ESIA data', true, S.EsiaRegistrationCardUserSelecting],
  ])('the plus of the applications %s leads to %s', (_, withInfo, target) => {
    const { ref, store } = renderStack(S.ProfileApplications);
    if (withInfo) {
      act(() => {
        // The cast lets a partial record through the type check; this case needs only that some
        // ESIA data is present.
        store.dispatch(setEsiaRegistrationInfo({ firstName: 'Иван' } as never));
      });
    }
    fireEvent.press(screen.getByTestId('profile-applications-id'));
    expect(ref.getCurrentRoute()?.name).toBe(target);
  });
});
