import type { ReactElement } from 'react';

import { formatPhone, formatPhoneToCallable } from '@/core/formatters/formatPhone';
import type { Acceptor, AcceptorBranch } from '@/core/models/partners';
import type { MapDetailsSection, MapMarker } from '@/ui/map/mapTypes';

/**
 * A marker per branch with a position: its id is latitude + longitude + the branch's place in the list (a branch
 * without a position keeps its place). Ids may coincide; the map keys and selects its markers by their order.
 */
export const branchMarkers = (branches: AcceptorBranch[]): MapMarker<AcceptorBranch>[] =>
  branches.flatMap((branch, index) => {
    const position = branch.geolocation;
    if (!position) return [];
    return [{ id: Number(position[0]) + Number(position[1]) + index, coordinates: position, payload: branch }];
  });

export interface BranchIcons {
  location: ReactElement;
  phone: ReactElement;
  clock: ReactElement;
}

/** The panel of the chosen branch: name, address and phone, then its opening hours when it has them. */
export const branchDetails = (
  branch: AcceptorBranch | null,
  acceptor: Acceptor | null | undefined,
  icons: BranchIcons,
): MapDetailsSection[] => [
  {
    title: branch?.name || acceptor?.name || '',
    show: Boolean(branch),
    info: [
      { text: branch?.address ?? '', icon: icons.location, show: Boolean(branch?.address) },
      {
        text: formatPhone(branch?.phone),
        icon: icons.phone,
        href: `tel:${formatPhoneToCallable(branch?.phone)}`,
        show: Boolean(branch?.phone),
      },
    ],
  },
  {
    title: 'Часы работы',
    show: Boolean(branch?.operatingMode),
    info: [{ text: branch?.operatingMode ?? '', icon: icons.clock }],
  },
];
