/*
 * Describes an entry of the modal stack and the operations on that stack; show assigns the id and
 * returns it, for use with remove.
 */
import type { ReactNode } from 'react';

export interface ModalEntry {
  id: string;
  render: (entry: ModalEntry, api: ModalApi) => ReactNode;
  /** Visible below the desktop layout only when true. */
  mobile?: boolean;
  hasOverlay?: boolean;
  allowClicksThroughOverlay?: boolean;
  allowBodyScroll?: boolean;
}

export type NewModalEntry = Omit<ModalEntry, 'id'>;

export interface ModalApi {
  show: (entry: NewModalEntry) => string;
  pop: () => void;
  remove: (id: string) => void;
  clear: () => void;
  /**
   * The last entry the current layout shows, which need not be the last one stacked.
   */
  getLast: () => ModalEntry | null;
}
