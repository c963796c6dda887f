import type { Acceptor } from '@/core/models/partners';

export const ACCEPTORS_PAGE_SIZE = 12;

/** The partners to draw: the passing ones less the partner on view, as many as the visible count allows. */
export const visibleAcceptors = (passing: Acceptor[] | null, count: number, currentAcceptorId?: number) => {
  if (!passing) return { acceptorsList: null, canShowMore: false };
  const shown = currentAcceptorId ? passing.filter((acceptor) => acceptor.id !== currentAcceptorId) : passing;
  return { acceptorsList: shown.slice(0, count), canShowMore: shown.length > count };
};

/** The width of a grid item: as many equal columns as whole 315-pixel columns fit, one at least. */
export const gridItemWidth = (gridWidth: number): string => `${100 / Math.max(1, Math.floor(gridWidth / 315))}%`;
