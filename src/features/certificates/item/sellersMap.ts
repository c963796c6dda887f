import type { ReactElement } from 'react';

import type { Seller, SellerDepartment } from '@/store/eCertificates/eCertificatesSlice';
import { type MapDetailsSection, type MapMarker, readCoordinate } from '@/ui/map/mapTypes';

export interface SellerPin {
  departmentId: string;
  brand: string;
}

/**
 * One pin per department of every seller, in list order; the id is latitude + longitude + the department's place
 * in its seller's list. A department without two readable coordinates gets no pin rather than one at [0, 0].
 */
export const sellerMarkers = (sellers: Seller[] | null | undefined): MapMarker<SellerPin>[] =>
  (sellers ?? []).flatMap((seller) =>
    (seller.departments ?? []).flatMap((department, index) => {
      const latitude = readCoordinate(department.latitude);
      const longitude = readCoordinate(department.longitude);
      if (latitude === null || longitude === null) return [];
      return [
        {
          id: latitude + longitude + index,
          coordinates: [latitude, longitude],
          payload: { departmentId: String(department.departmentId), brand: seller.brand ?? '' },
        },
      ];
    }),
  );

/** The open department's panel: the pressed pin's brand over the department's address. */
export const sellerDepartmentDetails = (
  department: SellerDepartment | null,
  brand: string,
  locationIcon: ReactElement,
): MapDetailsSection[] => [
  {
    title: brand,
    show: department !== null,
    info: [{ text: department?.address ?? '', icon: locationIcon, show: Boolean(department?.address) }],
  },
];

/** The goods the department sells, to be highlighted in the certificate's goods table. */
export const assignedTruIds = (department: SellerDepartment): (string | number)[] =>
  (department.departmentTruAssignments ?? []).map((assignment) => assignment.truId);
