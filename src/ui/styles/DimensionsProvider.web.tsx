import { type ReactNode, useLayoutEffect, useState } from 'react';

import { DimensionsContext, initialWindowSize } from '@/ui/styles/useDimensions';

export const DimensionsProvider = ({ children }: { children?: ReactNode }) => {
  const [size, setSize] = useState(initialWindowSize);

  // Subscribed before the first paint so that no resize between render and effect is missed.
  useLayoutEffect(() => {
    const onResize = () => setSize({ width: window.innerWidth, height: window.innerHeight });
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);

  return <DimensionsContext.Provider value={size}>{children}</DimensionsContext.Provider>;
};
