import { useEffect, useRef, type RefObject } from 'react';

/** Marks an open pop-over list of a web menu: a press inside one does not count as outside any element. */
export const popoverListClass = 'popover-list';
// The web date field's open calendar lies over the whole page; picking a day in it is no press outside.
const exemptSelector = `[data-class="${popoverListClass}"], #notification_blank, .field-date-picker`;

/**
 * Calls `handler` on a mouse-down or touch-start anywhere in the document outside the element `ref` holds.
 * The latest handler is used without registering the listeners again.
 */
export const useOnClickOutside = (ref: RefObject<unknown>, handler: (event: Event) => void): void => {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });

  useEffect(() => {
    const listener = (event: Event) => {
      const element = ref.current;
      if (!(element instanceof Node)) return;
      const target = event.target;
      if (target instanceof Node && element.contains(target)) return;
      if (target instanceof Element && target.closest(exemptSelector)) return;
      latest.current(event);
    };
    document.addEventListener('mousedown', listener);
    document.addEventListener('touchstart', listener);
    return () => {
      document.removeEventListener('mousedown', listener);
      document.removeEventListener('touchstart', listener);
    };
  }, [ref]);
};
