import type { ModalEntry } from '@/ui/modal/ModalEntry';

/** Whether the current layout shows the entry: every entry on the desktop, only those marked `mobile` below it. */
export const isVisibleEntry = (entry: ModalEntry, isDesktop: boolean): boolean => isDesktop || entry.mobile === true;

/** The last entry the current layout shows. */
export const lastVisibleEntry = (stack: readonly ModalEntry[], isDesktop: boolean): ModalEntry | null => {
  for (let i = stack.length - 1; i >= 0; i -= 1) {
    if (isVisibleEntry(stack[i], isDesktop)) return stack[i];
  }
  return null;
};
