import { useMemo } from 'react';

import type { Locality } from '@/core/models/localities';
import { useAppSelector } from '@/store/hooks';
import { currentLocalitySelector } from '@/ui/locality/localitySelectors';

export interface UseLocalityRequest {
  /** The header's current route; the town does not depend on the page shown. */
  route?: unknown;
}

/** The town to show in the header and the drawer: the current locality of the store. */
export const useLocality = (_request?: UseLocalityRequest): Locality | undefined =>
  useAppSelector(useMemo(currentLocalitySelector, [])) ?? undefined;
