/*
 * Checks the assembled store: action names, the effect of the app-wide reset, and which branches
 * keep their identity after a dispatch. It then checks when the browser's state-inspection
 * extension is joined in and what the sanitizers let it see. The composition tests alter a window
 * property and NODE_ENV, both global, so they put them back afterwards.
 */
import { compose } from '@reduxjs/toolkit';

import { resetAction } from '@/store/appActions';
import { setGoToAppHidden, setMenuState } from '@/store/runtime/menuSlice';
import { setFilterCollapsed, setFilterModalVisible } from '@/store/runtime/newsFilterSlice';
import { createAppStore } from '@/store/store';

describe('store', () => {
  it('names slice actions after the slice', () => {
    expect(setMenuState(true).type).toBe('@@volmi/runtime/menu/setMenuState');
    expect(resetAction().type).toBe('@@volmi/reset');
  });

  it('closes the menu on reset but keeps isGoToAppHidden, and collapses the news filter', () => {
    const store = createAppStore();
    // The four dispatches move each flag away from the value it has after a reset, except
    // isGoToAppHidden, which is set to true to show that it survives.
    store.dispatch(setMenuState(true));
    store.dispatch(setGoToAppHidden(true));
    store.dispatch(setFilterCollapsed(false));
    store.dispatch(setFilterModalVisible(true));
    store.dispatch(resetAction());
    const { menu, news } = store.getState().runtime;
    expect(menu).toEqual({ isMenuOpen: false, isGoToAppHidden: true });
    expect(news).toEqual({ isFilterCollapsed: true, isFilterModalVisible: false });
  });

  it('keeps the identity of untouched slices and records', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch(setMenuState(true));
    const after = store.getState();
    expect(after.runtime.menu).not.toBe(before.runtime.menu);
    expect(after.runtime.news).toBe(before.runtime.news);
    // The runtime branch is expected to differ, so it is taken out of both snapshots before the
    // remaining branches are compared one by one.
    const { runtime: _r1, ...restBefore } = before;
    const { runtime: _r2, ...restAfter } = after;
    for (const key of Object.keys(restBefore) as (keyof typeof restBefore)[]) {
      expect(restAfter[key]).toBe(restBefore[key]);
    }
  });
});

describe('store composition', () => {
  afterEach(() => {
    // Removes the hook so that a store built by a later test does not find it.
    delete (window as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: unknown }).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  });

  it.each([
    ['development', true],
    ['production', false],
  ] as const)('in a %s build composes through the page state-inspection tool: %p', (mode, composed) => {
    // Stands in for the extension's hook, which is called with options and returns a compose
    // function; handing back the plain compose keeps the store working.
    const inspector = jest.fn(() => compose);
    (window as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: unknown }).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ = inspector;
    const env = process.env.NODE_ENV;
    process.env.NODE_ENV = mode;
    try {
      // A fresh module registry makes Redux Toolkit load again and find the hook, which it looks
      // up while loading. The hook and the build mode therefore have to be set before this point.
      jest.isolateModules(() => {
        const { createAppStore: create } = jest.requireActual<typeof import('@/store/store')>('@/store/store');
        create();
      });
    } finally {
      // Restored even when loading or creating the store throws, so the mode does not carry over
      // to other tests.
      process.env.NODE_ENV = env;
    }
    // Loading the module already creates one store and the test creates another, so the check asks
    // whether the hook was called, not how often.
    expect(inspector.mock.calls.length > 0).toBe(composed);
  });
});

describe('what the state-inspection tool is shown', () => {
  it('hides the form values, the sign-in answers, the token, the PIN and their actions', () => {
    const { devToolsSanitizers } =
      jest.requireActual<typeof import('@/store/devToolsSanitizers')>('@/store/devToolsSanitizers');
    const state = createAppStore().getState();
    const shown = devToolsSanitizers.stateSanitizer({
      ...state,
      profile: { ...state.profile, token: 'secret', pinCode: 'hash' },
    }) as unknown as Record<string, Record<string, unknown> | string>;
    expect(shown.form).toBe('<hidden>');
    expect(shown.login).toBe('<hidden>');
    expect(shown.profile).toMatchObject({ token: '<hidden>', pinCode: '<hidden>', isAuthenticated: false });
    // A branch that needs no hiding is passed on as the same object, not a copy.
    expect(shown.runtime).toBe(state.runtime);

    expect(devToolsSanitizers.actionSanitizer({ type: '@@volmi/profile/setToken', payload: 'secret' })).toEqual({
      type: '@@volmi/profile/setToken',
      payload: '<hidden>',
    });
    expect(devToolsSanitizers.actionSanitizer({ type: '@@form/change', payload: { value: '1234' } }).payload).toBe(
      '<hidden>',
    );
    const menu = setMenuState(true);
    // Menu actions and the reset come back as the very same object, payload included.
    expect(devToolsSanitizers.actionSanitizer(menu)).toBe(menu);
    const reset = resetAction();
    expect(devToolsSanitizers.actionSanitizer(reset)).toBe(reset);
  });

  // The last row has a type that merely begins like the runtime branch, showing that the name must
  // match up to the slash before a payload is shown.
  it.each([
    ['@@volmi/login/setEsiaCode', 'code-from-esia'],
    ['@@volmi/login/setLoginData', { login: '79990001122', answers: ['1234'] }],
    ['@@volmi/profile/setHolderProfile', { snils: '000-000-000 00' }],
    ['@@volmi/runtimeX/anything', 'x'],
  ])('shows %s by its type alone', (type, payload) => {
    const { devToolsSanitizers } =
      jest.requireActual<typeof import('@/store/devToolsSanitizers')>('@/store/devToolsSanitizers');
    // Passing the payload as meta too shows that extra action fields are dropped, not just the
    // payload masked.
    expect(devToolsSanitizers.actionSanitizer({ type, payload, meta: payload })).toEqual({ type, payload: '<hidden>' });
  });
});
