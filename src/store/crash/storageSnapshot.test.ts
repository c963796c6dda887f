/*
 * Checks that the crash-report copy drops the secrets and keeps the other slices, starting from a
 * real store's state.
 */
import { storageSnapshot } from '@/store/crash/storageSnapshot';
import { createAppStore, type RootState } from '@/store/store';

describe('storageSnapshot', () => {
  it('leaves out the form state, the sign-in answers and the profile secrets', () => {
    const state = createAppStore().getState();
    const withSecrets = {
      ...state,
      profile: { ...state.profile, token: 'secret-token', pinCode: 'hash', isAuthenticated: true },
    } as unknown as RootState;

    const snapshot = storageSnapshot(withSecrets);

    expect(snapshot).not.toHaveProperty('form');
    expect(snapshot).not.toHaveProperty('login');
    expect(snapshot.profile).not.toHaveProperty('token');
    expect(snapshot.profile).not.toHaveProperty('pinCode');
    expect(snapshot.profile).toHaveProperty('isAuthenticated', true);
    // Derived from the state and not written out, so a new slice is expected in the snapshot
    // without editing this test.
    const expectedKeys = Object.keys(state).filter((key) => key !== 'form' && key !== 'login');
    expect(Object.keys(snapshot).sort()).toEqual(expectedKeys.sort());
    // The input has to keep its token: the snapshot must be a copy, never made by deleting keys
    // from the state itself.
    expect(withSecrets.profile).toHaveProperty('token', 'secret-token');
  });
});
