import { createContext, type ReactNode, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { newGuid } from '@/core/utils/newGuid';
import type { ModalApi, ModalEntry } from '@/ui/modal/ModalEntry';
import { ModalLayer } from '@/ui/modal/ModalLayer';
import { isVisibleEntry, lastVisibleEntry } from '@/ui/modal/visibleEntries';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { useTheme } from '@/ui/theme/useTheme';
import { setBodyClass } from '@/ui/web/bodyClass';

const ModalContext = createContext<ModalApi | undefined>(undefined);
// Whether the entry drawing this content is the one on top (content outside the stack counts as on top).
const TopEntryContext = createContext(true);

export const useModal = (): ModalApi | undefined => useContext(ModalContext);

/** False inside an entry that another one covers: such content is kept, not shown, and answers no back button. */
export const useIsTopModal = (): boolean => useContext(TopEntryContext);

/**
 * Holds the stack of modals and shows its top visible entry over the children. The visible entries below it stay
 * mounted, hidden, so a flow under a result or a dialog keeps its state. Operations compose within one event
 * (each works on the latest stack), and the api object never changes.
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

  const drawn = stack.filter((entry) => isVisibleEntry(entry, isDesktop));
  return (
    <ModalContext.Provider value={api}>
      {children}
      {drawn.map((entry) => (
        <TopEntryContext.Provider key={entry.id} value={entry === top}>
          <ModalLayer
            backgroundColor={entry.hasOverlay ? theme.color.grayMenu : undefined}
            clickThrough={entry.allowClicksThroughOverlay}
            hidden={entry !== top}
          >
            {entry.render(entry, api)}
          </ModalLayer>
        </TopEntryContext.Provider>
      ))}
    </ModalContext.Provider>
  );
};
