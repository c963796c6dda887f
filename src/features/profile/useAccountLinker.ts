import { useCallback, useSyncExternalStore } from 'react';

import type { CardStatus } from '@/core/enums';

export interface LinkedAccount {
  cardNumber?: string | null;
  cardStatusId?: CardStatus;
}

interface AccountLinkerState {
  linkedAccounts: LinkedAccount[];
}

const initialState: AccountLinkerState = { linkedAccounts: [] };

// One state for every component that uses the hook, kept outside the store.
let state = initialState;
const listeners = new Set<() => void>();

const setState = (next: AccountLinkerState) => {
  state = next;
  listeners.forEach((listener) => listener());
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

const getState = () => state;

/** The holder's linked accounts and the linking state, shared by every caller. */
export const useAccountLinker = () => {
  const { linkedAccounts } = useSyncExternalStore(subscribe, getState, getState);
  // The back-end has no agreed endpoint for the list yet, so loading leaves it as it is.
  const loadLinkedAccountsInfo = useCallback(() => undefined, []);
  const resetLinkingAccountState = useCallback(() => setState(initialState), []);
  return { linkedAccounts, loadLinkedAccountsInfo, resetLinkingAccountState };
};
