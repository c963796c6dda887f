/*
 * Runs the localities slice inside a full store, checking a choice, its undoing by the global
 * reset, and the agreement of the default locality with the mock list.
 */
import { resetAction } from '@/store/appActions';
import { setCurrentLocality, setLocalities } from '@/store/localities/localitiesSlice';
import { createAppStore } from '@/store/store';
import { localitiesMock } from '@/mocks/localityMocks';

describe('localities slice', () => {
  it('marks the locality as determined once set and returns to the main city on reset', () => {
    const store = createAppStore();
    const [first] = localitiesMock;
    store.dispatch(setLocalities(localitiesMock));
    store.dispatch(setCurrentLocality(first));
    expect(store.getState().localities).toMatchObject({ current: first, isDeterminated: true });

    store.dispatch(resetAction());
    const { current, isDeterminated, list } = store.getState().localities;
    expect(isDeterminated).toBe(false);
    expect(list).toBeNull();
    // 26 is the id of defaults.locality, which the initial state carries.
    expect(current.id).toBe(26);
  });

  it('starts from the same main city that the locality list holds', () => {
    const { current } = createAppStore().getState().localities;
    // Compares the whole record, not just the id; with no match, find gives undefined and the test
    // fails.
    expect(localitiesMock.find(({ id }) => id === current.id)).toEqual(current);
  });
});
