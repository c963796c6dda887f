import { useCallback, useSyncExternalStore } from 'react';

// One open accordion for every reward-shop accordion on screen: opening one closes the others.
let openId = '';
const listeners = new Set<() => void>();

const setOpen = (id: string) => {
  openId = id;
  listeners.forEach((listener) => listener());
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

const snapshot = () => openId;

export const useAccordionState = () => {
  const isOpen = useSyncExternalStore(subscribe, snapshot, snapshot);
  const handleAccordionState = useCallback((id: string) => setOpen(openId === id ? '' : id), []);
  return { isOpen, handleAccordionState, setIsOpen: setOpen };
};
