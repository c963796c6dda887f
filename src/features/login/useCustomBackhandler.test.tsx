/*
 * Exercises the Android and iOS back handlers inside a navigator and a store, and judges them by
 * the routes left and the login step reached. `storeAt` prepares the step and `renderInStack`
 * mounts a small component that calls the hook. Android presses go through a list of handlers
 * gathered from a replaced `BackHandler.addEventListener`, while iOS gestures are played by
 * `navigation.goBack()`, which raises `beforeRemove`. The tests wait for the screen's text before
 * going back, because the hooks register in effects that run once the screen is mounted.
 */
import { act, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { LoginState } from '@/core/enums';
import { LoginType } from '@/core/models/login';
import * as backRequest from '@/features/login/backRequest';
import { useCustomBackhandler as useAndroidBack } from '@/features/login/useCustomBackhandler.android';
import { useCustomBackhandler as useIosBack } from '@/features/login/useCustomBackhandler.ios';
import { setLoginResponse } from '@/store/login/loginSlice';
import { setLoginStep } from '@/store/runtime/loginStepSlice';
import { createAppStore } from '@/store/store';
import { renderInStack } from '@/testing/renderInStack';

const Below = () => <Text>below</Text>;
const Login = () => <Text>login page</Text>;

/**
 * The login response is filled in so that the reset tests can see it go: `toBeNull()` would prove
 * nothing on a store that never held one.
 */
const storeAt = (step: LoginState) => {
  const store = createAppStore();
  store.dispatch(setLoginResponse({ isPasswordSet: true, isMobilePhoneSet: true, loginType: LoginType.Snils }));
  store.dispatch(setLoginStep(step));
  return store;
};

/**
 * Bottom of the stack first, so the last name is the screen on top.
 */
const routeNames = (navigation: ReturnType<typeof renderInStack>['navigation']) =>
  navigation.getRootState()?.routes.map((route) => route.name);

describe('useCustomBackhandler on Android', () => {
  // As the platform does: the latest handler first, until one says it has handled the press.
  type Handler = Parameters<typeof BackHandler.addEventListener>[1];
  let handlers: Handler[] = [];
  // The copy matters because `reverse` works in place and would flip the registration order for
  // the next press. `some` stops at the first `true`, so with [a, b] registered and b returning
  // true, a is not called.
  const pressBack = () => [...handlers].reverse().some((handler) => handler({} as Parameters<Handler>[0]) === true);
  // The replacement has to be in place before a test renders, since the hook subscribes as it
  // mounts.
  beforeEach(() => {
    handlers = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      // Removal goes by identity, so when the step changes the old closure leaves the list and the
      // new one takes its place.
      return { remove: () => (handlers = handlers.filter((entry) => entry !== handler)) };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  const Flow = () => {
    useAndroidBack();
    return <Text>flow</Text>;
  };

  it('goes back a screen and a step where a screen is below', async () => {
    const { navigation, store } = renderInStack(
      { below: Below, flow: Flow, login: Login },
      { store: storeAt(LoginState.esiaRegCardUsersHandling) },
    );
    act(() => navigation.navigate('flow'));
    await screen.findByText('flow');
    act(() => {
      // The hook's handler returns true whatever the dispatched request does, which keeps the
      // platform's own back action from running as well.
      expect(pressBack()).toBe(true);
    });
    expect(routeNames(navigation)).toEqual(['below']);
    expect(store.getState().runtime.loginStep.value).toBe(LoginState.esiaRegCardUnconfirmed);
  });

  // The first step is the one used in the test above; with no screen below, the same press ends in
  // a full reset instead of one step down.
  it.each([LoginState.esiaRegCardUsersHandling, LoginState.esiaLogin])(
    'on step %s with nothing below resets the sign-in and opens "login"',
    async (step) => {
      const { navigation, store } = renderInStack({ flow: Flow, login: Login }, { store: storeAt(step) });
      await screen.findByText('flow');
      act(() => {
        pressBack();
      });
      expect(navigation.getCurrentRoute()?.name).toBe('login');
      expect(store.getState().runtime.loginStep.value).toBe(LoginState.enter);
      expect(store.getState().login.loginResponse).toBeNull();
    },
  );

  // A handler still holding the delivery step would end on `esiaRegCardUsersHandling`, so the
  // expected `esiaRegCardUnconfirmed` proves that the new step was read.
  it('sees the step of the moment, registered anew when it changes', async () => {
    const { navigation, store } = renderInStack(
      { below: Below, flow: Flow },
      { store: storeAt(LoginState.esiaRegCardDeliveryHandling) },
    );
    act(() => navigation.navigate('flow'));
    await screen.findByText('flow');
    act(() => {
      store.dispatch(setLoginStep(LoginState.esiaRegCardUsersHandling));
    });
    act(() => {
      pressBack();
    });
    expect(store.getState().runtime.loginStep.value).toBe(LoginState.esiaRegCardUnconfirmed);
  });
});

describe('useCustomBackhandler on iOS', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    // Fake timers left on would stall the waiting in later tests.
    jest.useRealTimers();
  });

  it('turns the first removal into the handler; a second gesture within 250 ms passes', async () => {
    // The clock stands still between the two gestures, so the second surely falls inside the guard
    // time.
    jest.useFakeTimers();
    const run = jest.spyOn(backRequest, 'handleBackRequest');
    const Consumed = () => {
      useIosBack(true);
      return <Text>flow</Text>;
    };
    const { navigation } = renderInStack({ below: Below, flow: Consumed }, { store: storeAt(LoginState.esiaLogin) });
    act(() => navigation.navigate('flow'));
    await screen.findByText('flow');
    act(() => navigation.goBack());
    // The first removal was prevented and the consuming run left the stack alone, so both routes
    // remain.
    expect(routeNames(navigation)).toEqual(['below', 'flow']);
    act(() => navigation.goBack());
    expect(routeNames(navigation)).toEqual(['below']);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('goes back and a step down on the card-application screens', async () => {
    const Flow = () => {
      useIosBack();
      return <Text>flow</Text>;
    };
    const { navigation, store } = renderInStack(
      { below: Below, flow: Flow },
      { store: storeAt(LoginState.esiaRegCardDeliveryHandling) },
    );
    act(() => navigation.navigate('flow'));
    await screen.findByText('flow');
    // One gesture raises two removals: the first is prevented and runs the handler, whose own "go
    // back" raises the second, which passes because `handled` is already set.
    act(() => navigation.goBack());
    expect(routeNames(navigation)).toEqual(['below']);
    expect(store.getState().runtime.loginStep.value).toBe(LoginState.esiaRegCardUsersHandling);
  });
});
