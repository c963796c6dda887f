import { useEffect, useSyncExternalStore } from 'react';

import type { EsiaRegistrationInfo } from '@/core/models/registration';
import {
  emptyRegCardData,
  type RegCardData,
  type RegCardKid,
  type RegCardParent,
  withKids,
  withPerson,
} from '@/features/registration/regCardState';
import { useAppStore } from '@/store/hooks';
import { loginSlice } from '@/store/login/loginSlice';
import type { AppStore } from '@/store/store';

// One application state for every stage on screen, kept at module level between the stages' screens.
let data: RegCardData = emptyRegCardData;
const listeners = new Set<() => void>();

const publish = (next: RegCardData) => {
  data = next;
  listeners.forEach((listener) => listener());
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** Forgets the application, as a sign-out or a dropped sign-in does. */
export const resetRegCardState = (): void => publish(emptyRegCardData);

// Both resets of the login slice (its own and the global one) put back its initial record: the person
// whose application this was is gone, and their children must not show to the next one.
const watched = new WeakSet<AppStore>();
const watchLoginResets = (store: AppStore) => {
  if (watched.has(store)) return;
  watched.add(store);
  const initial = loginSlice.getInitialState();
  let last = store.getState().login;
  store.subscribe(() => {
    const login = store.getState().login;
    if (login !== last && login === initial) resetRegCardState();
    last = login;
  });
};

export interface RegCardState extends RegCardData {
  setParent: (value: RegCardParent | ((old: RegCardParent | undefined) => RegCardParent)) => void;
  setKids: (kids: RegCardKid[]) => void;
  setConfirmedKids: (kids: RegCardKid[]) => void;
  addData: (info: EsiaRegistrationInfo) => void;
}

const actions = {
  setParent: (value: RegCardParent | ((old: RegCardParent | undefined) => RegCardParent)) =>
    publish({ ...data, parent: typeof value === 'function' ? value(data.parent) : value }),
  setKids: (kids: RegCardKid[]) => publish(withKids(data, kids)),
  setConfirmedKids: (confirmedKids: RegCardKid[]) => publish({ ...data, confirmedKids }),
  addData: (info: EsiaRegistrationInfo) => publish(withPerson(data, info)),
};

/** The card application's shared state: a change made through one user is seen by all. */
export const useRegCardState = (): RegCardState => {
  const store = useAppStore();
  useEffect(() => watchLoginResets(store), [store]);
  const current = useSyncExternalStore(subscribe, () => data);
  return { ...current, ...actions };
};
