/*
 * Checks how the content document moves between the built-in copy and the server's one, and what
 * the built-in copy must contain. The slice tests run a real store and read it both directly and
 * through contentSelector, because the state holds null while the selector already answers with
 * the built-in document. The built-in content tests read skbInitialData alone, without a store.
 */
import { formatByHashes } from '@/core/formatters/formatByHashes';
import { formatPhone } from '@/core/formatters/formatPhone';
import { resetAction } from '@/store/appActions';
import type { ContentData } from '@/store/resources/contentData';
import { reset, setContent, setContentLoaded } from '@/store/resources/contentSlice';
import { skbInitialData } from '@/store/resources/skbInitialData';
import { contentSelector } from '@/store/selectors/contentSelectors';
import { createAppStore } from '@/store/store';

describe('content slice', () => {
  it.each([
    ['the global reset', resetAction()],
    ['its own reset', reset()],
  ])('starts with the built-in content and returns to it on %s after server content', (_name, action) => {
    const store = createAppStore();
    const selectContent = contentSelector();
    expect(store.getState().resources.content).toEqual({ isLoaded: false, data: null });
    // Identity, not equality: the selector must hand out the built-in object itself and not a
    // copy.
    expect(selectContent(store.getState())).toBe(skbInitialData);

    // Differs from the built-in copy in one field, which is enough to tell the two documents
    // apart.
    const serverContent = { ...skbInitialData, aboutApplication: 'С сервера' } as ContentData;
    store.dispatch(setContent(serverContent));
    store.dispatch(setContentLoaded(true));
    expect(store.getState().resources.content).toEqual({ isLoaded: true, data: serverContent });

    expect(selectContent(store.getState())).toBe(serverContent);

    store.dispatch(action);
    // Both resets must clear the loaded flag together with the data, since the two are set by
    // separate actions.
    expect(store.getState().resources.content).toEqual({ isLoaded: false, data: null });
    expect(selectContent(store.getState())).toBe(skbInitialData);
  });

  it('replaces the document whole, so a key the server left out is gone', () => {
    const store = createAppStore();
    // Drops one section from a copy, leaving skbInitialData untouched for the other tests.
    const { news: _news, ...withoutNews } = skbInitialData;
    store.dispatch(setContent(withoutNews as ContentData));
    expect(store.getState().resources.content.data).not.toHaveProperty('news');
  });
});

describe('built-in content', () => {
  it('holds the nine service tiles in the order of the main page', () => {
    // Comparing arrays makes the order count; toEqual on the objects themselves would ignore it.
    expect(Object.keys(skbInitialData.services)).toEqual([
      'transportService',
      'bankingService',
      'privilegesService',
      'loyaltyProgram',
      'volunteersService',
      'rewardShop',
      'cashBack',
      'eCertificates',
      'skipass',
    ]);
  });

  it('leaves the bank contacts empty so no bank phone, site, logo or button is shown', () => {
    const { bankPhone, bankWebsite, bankEntryLink, logoUrl } = skbInitialData.services.bankingService;
    expect([bankPhone, bankWebsite, bankEntryLink, logoUrl]).toEqual(['', '', '', '']);
  });

  it('stores phone numbers as eleven digits', () => {
    const { supportPhone, socialPhone } = skbInitialData.volmiContacts;
    const { eCardSupportPhone } = skbInitialData.services.transportService.nonFinancial;
    for (const phone of [supportPhone, socialPhone, eCardSupportPhone]) {
      // The anchors reject separators and a leading plus: 88001002233 passes, 8-800-100-22-33 does
      // not.
      expect(phone).toMatch(/^\d{11}$/);
    }
  });

  it('holds the hotline that formatPhone writes in its own form', () => {
    const { supportPhone } = skbInitialData.volmiContacts;
    // The mask has 1 + 3 + 4 + 3 = 11 hashes, one for each digit of the stored number.
    expect(formatPhone(supportPhone)).toBe(formatByHashes('#-###-####-###', supportPhone));
  });
});
