import type { CardStatus } from '@/core/enums';

// The linked accounts' state, apart from their requests (useAccountLinker.ts): the sign-in page empties it
// without loading the rest.

export interface LinkedAccount {
  id: number;
  counterpartyFullName?: string | null;
  cardNumber?: string | null;
  cardStatusId?: CardStatus | null;
  /** A member name of `ProfileLinkedAccountStatus`. */
  status?: string | null;
  /** True: this holder grants the access; false: the other side grants it. */
  isCardHolderParent?: boolean | null;
}

interface AccountLinkerState {
  linkedAccounts: LinkedAccount[];
  isLoading: boolean;
}

const initialState: AccountLinkerState = { linkedAccounts: [], isLoading: false };

// One state for every component that uses the hook, kept outside the store.
let state = initialState;
const listeners = new Set<() => void>();

export const setState = (next: Partial<AccountLinkerState>) => {
  state = { ...state, ...next };
  listeners.forEach((listener) => listener());
};

export const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const getState = () => state;

export const resetLinkingAccountState = () => setState(initialState);
