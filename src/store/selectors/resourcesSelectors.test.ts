import { faqMock } from '@/mocks/faqMocks';
import { setMenuState } from '@/store/runtime/menuSlice';
import { setFaq } from '@/store/resources/faqSlice';
import { skbInitialData } from '@/store/resources/skbInitialData';
import {
  contentSelector,
  faqSelector,
  feedbackThemesSelector,
  resourcesSliceSelector,
} from '@/store/selectors/resourcesSelectors';
import { createAppStore } from '@/store/store';

describe('resources selectors', () => {
  it('give the built-in content and no FAQ or topics on a fresh store', () => {
    const state = createAppStore().getState();
    expect(resourcesSliceSelector(state)).toBe(state.resources);
    expect(contentSelector()(state)).toBe(skbInitialData);
    expect(faqSelector()(state)).toBeNull();
    expect(feedbackThemesSelector(state)).toBeNull();
  });

  it('keep the content document across changes elsewhere, in and out of the branch', () => {
    const store = createAppStore();
    const selectContent = contentSelector();
    const resources = resourcesSliceSelector(store.getState());
    const content = selectContent(store.getState());

    store.dispatch(setMenuState(true));
    expect(resourcesSliceSelector(store.getState())).toBe(resources);

    store.dispatch(setFaq(faqMock));
    expect(resourcesSliceSelector(store.getState())).not.toBe(resources);
    expect(selectContent(store.getState())).toBe(content);
    expect(faqSelector()(store.getState())).toBe(store.getState().resources.faq.data);
  });
});
