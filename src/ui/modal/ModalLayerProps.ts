import type { ReactNode } from 'react';

export interface ModalLayerProps {
  backgroundColor?: string;
  clickThrough?: boolean;
  /** An entry under the top one: kept mounted with its state, not shown. */
  hidden?: boolean;
  children: ReactNode;
}
