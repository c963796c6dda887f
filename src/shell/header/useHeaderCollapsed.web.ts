import { useEffect, useState } from 'react';

const collapseAfter = 10;

// Pages scroll in their own scroll views as well as in the window; scroll events do not bubble, so they are
// caught on the way down. An element whose vertical offset did not move (a carousel sliding sideways) is passed by.
const lastOffsets = new WeakMap<EventTarget, number>();

const verticalOffset = (target: EventTarget | null): number | null => {
  if (target === null || target === document || target === window) return window.scrollY;
  if (!(target instanceof Element)) return null;
  const offset = target.scrollTop;
  if ((lastOffsets.get(target) ?? 0) === offset) return null;
  lastOffsets.set(target, offset);
  return offset;
};

/** Whether the page has been scrolled down by more than 10 px; false until the first scroll event. */
export const useHeaderCollapsed = (): boolean => {
  const [collapsed, setCollapsed] = useState(false);
  useEffect(() => {
    const listener = (event: Event) => {
      const offset = verticalOffset(event.target);
      if (offset !== null) setCollapsed(offset > collapseAfter);
    };
    window.addEventListener('scroll', listener, { capture: true, passive: true });
    return () => window.removeEventListener('scroll', listener, { capture: true });
  }, []);
  return collapsed;
};
