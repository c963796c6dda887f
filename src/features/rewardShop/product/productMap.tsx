import type { ReactElement } from 'react';

import { formatPhone, formatPhoneToCallable } from '@/core/formatters/formatPhone';
import type { DetailedProduct, ProductDepartment } from '@/store/products/productsSlice';
import { type MapDetailsSection, type MapMarker, readCoordinate } from '@/ui/map/mapTypes';

/**
 * One pin per department with two readable coordinates (a department without them gets none, rather than a pin
 * at [0, 0]); the pin's id is latitude + longitude + the department's index.
 */
export const departmentMarkers = (departments: ProductDepartment[]): MapMarker<ProductDepartment>[] =>
  departments.flatMap((department, index) => {
    const [latitude, longitude] = (department.coordinates ?? []).map(readCoordinate);
    if (latitude === null || longitude === null || latitude === undefined || longitude === undefined) return [];
    return [{ id: latitude + longitude + index, coordinates: [latitude, longitude], payload: department }];
  });

export interface DetailIcons {
  location: ReactElement;
  phone: ReactElement;
  clock: ReactElement;
  basket: ReactElement;
}

/** The selected department's panel: its name and contacts, hours and the items left. */
export const departmentDetails = (
  department: ProductDepartment | null,
  product: DetailedProduct | null,
  icons: DetailIcons,
): MapDetailsSection[] => {
  if (!department) return [];
  return [
    {
      title: department.shortName || product?.name || '',
      info: [
        { text: department.address ?? '', icon: icons.location, show: !!department.address },
        {
          text: formatPhone(department.contactPhone),
          icon: icons.phone,
          href: `tel:${formatPhoneToCallable(department.contactPhone)}`,
          show: !!department.contactPhone,
        },
      ],
    },
    {
      title: 'Часы работы',
      info: [{ text: department.workTime ?? '', icon: icons.clock }],
      show: !!department.workTime,
    },
    {
      title: 'Количество',
      info: [{ text: `${department.itemsRemain} шт.`, icon: icons.basket }],
      show: department.itemsRemain !== undefined && department.itemsRemain !== null && department.itemsRemain !== 0,
    },
  ];
};
