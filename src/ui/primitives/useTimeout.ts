import { useEffect, useRef } from 'react';

/** One timer per display of the component; a new delay restarts it, a new callback alone does not. */
export const useTimeout = (callback: () => void, delay?: number): void => {
  const latest = useRef(callback);
  latest.current = callback;

  useEffect(() => {
    if (!delay) return undefined;
    const timer = setTimeout(() => latest.current(), delay);
    return () => clearTimeout(timer);
  }, [delay]);
};
