/**
 * @jest-environment ./src/testing/nodeFetchEnvironment.ts
 */
import { act, renderHook } from '@testing-library/react-native';

import { loadLinkedAccountsInfo, useAccountLinker, useLinkedAccounts } from '@/features/profile/useAccountLinker';
import { setNotifications } from '@/store/snackbar/snackbarSlice';
import { store } from '@/store/store';
import { setUpLocalApi } from '@/testing/localApi';

const api = setUpLocalApi();

beforeEach(() => {
  // These tests use the application's single store, so a message left by one test would be counted
  // in the next.
  store.dispatch(setNotifications([]));
});

const messages = () => store.getState().snackbar.notifications.map(({ message }) => message);

describe('the linked-accounts load', () => {
  it('is shared by the screens that ask at once: one request, one report; a later visit asks again', async () => {
    api.routes['GET LinkedAccounts'] = { status: 500, body: { message: 'Сервис недоступен' } };
    const { result } = renderHook(() => useAccountLinker());
    // All three calls start before any answer arrives, as when several screens mount together, so
    // they have to share one request and its one error message.
    await act(() => Promise.all([0, 1, 2].map(() => result.current.loadLinkedAccountsInfo())).then(() => undefined));
    expect(api.requests).toHaveLength(1);
    expect(messages()).toEqual(['Сервис недоступен']);
    // A failed load must also turn the flag off, or readers would stay in the loading state.
    expect(result.current.isLoading).toBe(false);

    api.routes['GET LinkedAccounts'] = {
      status: 200,
      body: [{ id: 4, counterpartyFullName: 'анна', status: 'Accepted' }],
    };
    await act(() => result.current.loadLinkedAccountsInfo());
    // Two in total, counting the failed one: a finished request is not reused.
    expect(api.requests).toHaveLength(2);
    expect(result.current.linkedAccounts).toEqual([{ id: 4, counterpartyFullName: 'анна', status: 'Accepted' }]);
  });

  it('redraws a reader of the list alone only when the list changes, not as the loading flag turns on and off', async () => {
    let draws = 0;
    const { result } = renderHook(() => {
      draws += 1;
      return useLinkedAccounts();
    });
    api.routes['GET LinkedAccounts'] = { status: 500, body: { message: 'Сервис недоступен' } };
    await act(() => loadLinkedAccountsInfo());
    // The failed load turned the loading flag on and off and left the list as it was, so the first
    // draw is still the only one.
    expect(draws).toBe(1);

    const list = [{ id: 5, counterpartyFullName: 'пётр', status: 'Pending' }];
    api.routes['GET LinkedAccounts'] = { status: 200, body: list };
    await act(() => loadLinkedAccountsInfo());
    // The second draw comes from the new list alone; the flag's changes around it add none.
    expect([draws, result.current]).toEqual([2, list]);
  });
});
