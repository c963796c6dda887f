/*
 * Turns the sellers into map pins and runs the panel that opens for a pressed one. A press
 * remembers the pin's brand and requests its department; the department arrives through the store,
 * fills the panel and sends its goods ids to the caller. The open flag and the brand are local
 * state, whereas the department is shared in the store.
 */
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import {
  assignedTruIds,
  type SellerPin,
  sellerDepartmentDetails,
  sellerMarkers,
} from '@/features/certificates/item/sellersMap';
import { getDepartmentById } from '@/features/certificates/certificateItemOperations';
import { departmentSelector, type Seller, setDepartment } from '@/store/eCertificates/eCertificatesSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { LocalityMap, type ScrollViewMapProps, usePageMapHeight } from '@/ui/map/LocalityMap';
import type { MapMarker } from '@/ui/map/mapTypes';
import { useStyles } from '@/ui/styles/useStyles';
import { images } from '@/ui/svg/images';
import { useTheme } from '@/ui/theme/useTheme';

/**
 * Ids may be numbers or strings, so compare them after converting to one type.
 */
export type TruIds = (string | number)[];

export interface SellersGeoMapProps {
  sellers: Seller[] | null;
  /**
   * Must be stable between renders: assignedTruIds makes a new array each time, so a setter
   * recreated on each render could set state, render and run the effect again without end.
   */
  setActiveTruIds: (ids: TruIds) => void;
  mapProps?: ScrollViewMapProps;
}

export const useSellersGeoMapStyles = () =>
  useStyles(() => ({
    block: { marginTop: 30, marginBottom: 8 },
  }));

/** The sellers' departments as pins; a pressed one shows its address and highlights the goods it sells. */
export const SellersGeoMap = ({ sellers, setActiveTruIds, mapProps }: SellersGeoMapProps) => {
  const dispatch = useAppDispatch();
  const { color } = useTheme();
  const height = usePageMapHeight();
  const department = useAppSelector(useMemo(departmentSelector, []));
  const [isOpen, setOpen] = useState(false);
  // The brand comes from the pressed pin, as the panel's title is passed separately from the
  // department.
  const [brand, setBrand] = useState('');
  const styles = useSellersGeoMapStyles();
  const markers = useMemo(() => sellerMarkers(sellers), [sellers]);
  const details = useMemo(
    () =>
      sellerDepartmentDetails(department, brand, <images.Location width={20} height={20} color={color.primaryColor} />),
    [department, brand, color],
  );

  // A loaded department highlights its goods; clearing it keeps the highlight.
  useEffect(() => {
    if (department) setActiveTruIds(assignedTruIds(department));
  }, [department, setActiveTruIds]);

  // The panel is opened without waiting for the request; its section stays hidden while the
  // department is null.
  const press = ({ payload }: MapMarker<SellerPin>) => {
    setBrand(payload.brand);
    void dispatch(getDepartmentById(payload.departmentId));
    setOpen(true);
  };
  // Clearing the department hides the section and lets a later load of the same department trigger
  // the highlight again.
  const close = () => {
    setOpen(false);
    dispatch(setDepartment(null));
  };

  return (
    <View style={styles.block}>
      <LocalityMap
        mapProps={mapProps}
        testID="sellers-geo-map-id"
        height={height}
        markers={markers}
        details={details}
        isDetailsVisible={isOpen}
        onPressMarker={press}
        onCloseDetails={close}
      />
    </View>
  );
};
