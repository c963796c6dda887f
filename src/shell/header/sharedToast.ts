import type { ModalApi } from '@/ui/modal/ModalEntry';

interface SharedToast {
  id: string | null;
  holders: Set<object>;
}

// Every header mounted in a stack carries a notice; they share one toast per modal stack, shown by the
// first that needs it and removed, by its own id, when the last lets it go.
const toasts = new WeakMap<ModalApi, SharedToast>();

const toastOf = (modal: ModalApi): SharedToast => {
  let toast = toasts.get(modal);
  if (!toast) {
    toast = { id: null, holders: new Set() };
    toasts.set(modal, toast);
  }
  return toast;
};

export const holdToast = (modal: ModalApi, holder: object, show: () => string): void => {
  const toast = toastOf(modal);
  toast.holders.add(holder);
  if (toast.id === null) toast.id = show();
};

export const releaseToast = (modal: ModalApi, holder: object): void => {
  const toast = toastOf(modal);
  if (!toast.holders.delete(holder) || toast.holders.size > 0 || toast.id === null) return;
  modal.remove(toast.id);
  toast.id = null;
};
