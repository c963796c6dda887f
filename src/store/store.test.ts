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
    const { runtime: _r1, ...restBefore } = before;
    const { runtime: _r2, ...restAfter } = after;
    for (const key of Object.keys(restBefore) as (keyof typeof restBefore)[]) {
      expect(restAfter[key]).toBe(restBefore[key]);
    }
  });
});
