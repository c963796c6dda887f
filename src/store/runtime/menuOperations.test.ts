/*
 * Runs the menu thunks against a real store, covering the open flag, the app offer flag and the
 * rule that derives the latter from a navigation state.
 */
import { resetAction } from '@/store/appActions';
import {
  compareRoutesToHideGoToApp,
  menuStateSelector,
  setGoToAppHidden,
  toggleRuntimeMenuState,
} from '@/store/runtime/menuOperations';
import { createAppStore } from '@/store/store';

describe('menu operations', () => {
  it('toggles the menu flag from the value in the store; the reset closes it and keeps the offer flag', () => {
    const store = createAppStore();
    // Starting from closed, three toggles give open, closed, open, so the flag must end as true.
    store.dispatch(toggleRuntimeMenuState());
    store.dispatch(toggleRuntimeMenuState());
    store.dispatch(toggleRuntimeMenuState());
    expect(menuStateSelector()(store.getState())).toBe(true);
    store.dispatch(setGoToAppHidden(true));
    store.dispatch(resetAction());
    expect(store.getState().runtime.menu).toEqual({ isMenuOpen: false, isGoToAppHidden: true });
  });

  // In the last column 'state' is a marker meaning that the navigation state itself must be
  // stored; undefined means that the flag must stay unset.
  it.each([
    ['no state', undefined, undefined],
    ['a history with a drawer entry', { history: [{ type: 'route' }, { type: 'drawer' }] }, undefined],
    ['a history without one', { history: [{ type: 'route' }] }, 'state'],
    ['no history', {}, 'state'],
  ])('compareRoutesToHideGoToApp with %s', (_name, navigationState, expected) => {
    const store = createAppStore();
    store.dispatch(compareRoutesToHideGoToApp(navigationState as never));
    const hidden = store.getState().runtime.menu.isGoToAppHidden;
    // For the marker rows the stored value is compared by identity with the object passed in, so a
    // copy or a plain true would fail.
    expect(expected === 'state' ? hidden === navigationState : hidden).toBe(expected === 'state' ? true : undefined);
  });
});
