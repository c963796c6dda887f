import type { ModalEntry } from '@/ui/modal/ModalEntry';

/** The last entry the current layout shows: every entry on the desktop, only those marked `mobile` below it. */
export const lastVisibleEntry = (stack: readonly ModalEntry[], isDesktop: boolean): ModalEntry | null => {
  for (let i = stack.length - 1; i >= 0; i -= 1) {
    if (isDesktop || stack[i].mobile) return stack[i];
  }
  return null;
};
