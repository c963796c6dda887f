/*
 * Checks what the resource selectors give before and after data reaches the store, and which
 * objects keep their identity on the way. The sign-in page reads its phone and agreement link
 * through separate selectors, so the tests compare those with the full content document, both
 * built in and replaced.
 */
import { faqMock } from '@/mocks/faqMocks';
import { setMenuState } from '@/store/runtime/menuSlice';
import { setContent } from '@/store/resources/contentSlice';
import { setFaq } from '@/store/resources/faqSlice';
import { skbInitialData } from '@/store/resources/skbInitialData';
import { contentSelector } from '@/store/selectors/contentSelectors';
import {
  agreementLinkSelector,
  faqSelector,
  feedbackThemesSelector,
  resourcesSliceSelector,
  supportPhoneSelector,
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

  it("give the sign-in page the same hotline and agreement as the built-in document, then the server's", () => {
    const store = createAppStore();
    // The sign-in selectors fall back on signInContent, a separate module from skbInitialData, so
    // this comparison fails as soon as the two built-in copies drift apart.
    expect([supportPhoneSelector(store.getState()), agreementLinkSelector(store.getState())]).toEqual([
      skbInitialData.volmiContacts.supportPhone,
      skbInitialData.docs.agreement,
    ]);
    // Spreading the built-in document at both levels changes just the two values under test and
    // leaves the rest complete.
    store.dispatch(
      setContent({
        ...skbInitialData,
        volmiContacts: { ...skbInitialData.volmiContacts, supportPhone: '88000000000' },
        docs: { ...skbInitialData.docs, agreement: 'https://example.org/agreement.pdf' },
      }),
    );
    expect(contentSelector()(store.getState()).volmiContacts.supportPhone).toBe('88000000000');
    expect([supportPhoneSelector(store.getState()), agreementLinkSelector(store.getState())]).toEqual([
      '88000000000',
      'https://example.org/agreement.pdf',
    ]);
  });

  it('keep the content document across changes elsewhere, in and out of the branch', () => {
    const store = createAppStore();
    const selectContent = contentSelector();
    const resources = resourcesSliceSelector(store.getState());
    const content = selectContent(store.getState());

    store.dispatch(setMenuState(true));
    expect(resourcesSliceSelector(store.getState())).toBe(resources);

    // The FAQ shares the resources branch with the content, so the branch object has to change
    // while the content object inside it stays the same.
    store.dispatch(setFaq(faqMock));
    expect(resourcesSliceSelector(store.getState())).not.toBe(resources);
    expect(selectContent(store.getState())).toBe(content);
    expect(faqSelector()(store.getState())).toBe(store.getState().resources.faq.data);
  });
});
