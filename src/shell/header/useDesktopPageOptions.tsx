import type { StackHeaderProps, StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, useMemo, useState } from 'react';

import { DesktopPageHeader } from '@/shell/header/DesktopPageHeader';
import { setBodyClass } from '@/ui/web/bodyClass';

const noTitle = () => null;

/**
 * The options every page of a desktop stack shares: no slide between pages, no title or back arrow, the page
 * header over the page, and the page moved down by the visually-impaired settings bar. While such a stack is
 * shown the window scrolls its pages (the reset sheet holds the body still otherwise).
 */
export const useDesktopPageOptions = (): StackNavigationOptions => {
  // One bar height for every page: the shown page's header reports it, and every page moves down by it.
  const [barHeight, setBarHeight] = useState(0);

  useEffect(() => {
    setBodyClass('window-scroll', true);
    return () => setBodyClass('window-scroll', false);
  }, []);

  return useMemo(
    () => ({
      headerMode: 'screen',
      animation: 'none',
      headerTitle: noTitle,
      headerLeft: noTitle,
      header: (props: StackHeaderProps) => <DesktopPageHeader {...props} onBarHeight={setBarHeight} />,
      cardStyle: { paddingTop: barHeight },
    }),
    [barHeight],
  );
};
