/*
 * Checks what the login selectors return when the store has nothing to give, and that the fallback
 * for a cleared code is stable. Some selectors are factories and are called twice, first to create
 * and then to read; the esia ones take the state directly.
 */
import { setEsiaCode } from '@/store/login/loginSlice';
import * as selectors from '@/store/selectors/loginSelectors';
import { createAppStore } from '@/store/store';

describe('login selectors', () => {
  // One untouched state serves all the rows, which is fine because selectors just read it.
  const state = createAppStore().getState();

  it.each([
    ['loginResponseSelector', selectors.loginResponseSelector()(state), null],
    ['loginSelector', selectors.loginSelector()(state), null],
    ['sendCodeResponseSelector', selectors.sendCodeResponseSelector()(state), null],
    ['esiaLinkSelector', selectors.esiaLinkSelector(state), null],
    ['esiaCodeSelector', selectors.esiaCodeSelector(state), { code: null, state: null }],
    ['esiaUserNotAcceptSelector', selectors.esiaUserNotAcceptSelector(state), false],
    ['esiaUserHasNoCardsSelector', selectors.esiaUserHasNoCardsSelector(state), false],
    ['esiaRegistrationInfoSelector', selectors.esiaRegistrationInfoSelector(state), null],
  ])('%s gives its default on a fresh store', (_, value, expected) => {
    expect(value).toEqual(expected);
  });

  it('gives the same empty code record on every read after the code was cleared', () => {
    const store = createAppStore();
    // Null removes the record, which forces the selector onto its fallback.
    store.dispatch(setEsiaCode(null));
    const first = selectors.esiaCodeSelector(store.getState());
    expect(first).toEqual({ code: null, state: null });
    // toBe is the point here: an equal but newly built record would pass toEqual and still make
    // subscribers update.
    expect(selectors.esiaCodeSelector(store.getState())).toBe(first);
  });
});
