import { createContext, type ReactNode, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { newGuid } from '@/core/utils/newGuid';
import type { ModalApi, ModalEntry } from '@/ui/modal/ModalEntry';
import { ModalLayer } from '@/ui/modal/ModalLayer';
import { lastVisibleEntry } from '@/ui/modal/visibleEntries';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { useTheme } from '@/ui/theme/useTheme';
import { setBodyClass } from '@/ui/web/bodyClass';

const ModalContext = createContext<ModalApi | undefined>(undefined);

export const useModal = (): ModalApi | undefined => useContext(ModalContext);

/**
 * Holds the stack of modals and draws its top visible entry over the children. Operations compose within one
 * event (each works on the latest stack), and the api object never changes.
 */
export const ModalProvider = ({ children }: { children?: ReactNode }) => {
  const isDesktop = useIsDesktop();
  const theme = useTheme();
  const [stack, setStack] = useState<readonly ModalEntry[]>([]);
  const stackRef = useRef(stack);
  stackRef.current = stack;
  const isDesktopRef = useRef(isDesktop);
  isDesktopRef.current = isDesktop;

  const api = useMemo<ModalApi>(
    () => ({
      show: (entry) => {
        const id = newGuid();
        setStack((current) => [...current, { ...entry, id }]);
        return id;
      },
      pop: () => setStack((current) => (current.length ? current.slice(0, -1) : current)),
      remove: (id) =>
        setStack((current) =>
          current.some((entry) => entry.id === id) ? current.filter((e) => e.id !== id) : current,
        ),
      clear: () => setStack((current) => (current.length ? [] : current)),
      getLast: () => lastVisibleEntry(stackRef.current, isDesktopRef.current),
    }),
    [],
  );

  // Leaving the desktop layout (and starting outside it) closes every modal.
  useEffect(() => {
    if (!isDesktop) api.clear();
  }, [isDesktop, api]);

  const top = lastVisibleEntry(stack, isDesktop);

  useEffect(() => {
    setBodyClass('modal-open', false);
    if (isDesktop && stack.length > 0 && !top?.allowBodyScroll) setBodyClass('modal-open', true);
    return () => setBodyClass('modal-open', false);
  }, [stack, isDesktop, top]);

  return (
    <ModalContext.Provider value={api}>
      {children}
      {top ? (
        <ModalLayer
          key={top.id}
          backgroundColor={top.hasOverlay ? theme.color.grayMenu : undefined}
          clickThrough={top.allowClicksThroughOverlay}
        >
          {top.render(top, api)}
        </ModalLayer>
      ) : null}
    </ModalContext.Provider>
  );
};
