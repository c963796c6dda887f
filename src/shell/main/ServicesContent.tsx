/*
 * Connects the tile grid to the store and to navigation. Tiles are built from the stored service
 * texts, and in the main variant also from the holder's card; the grid then calls back with the
 * pressed tile. The simple variant uses the same grid without reading the holder.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { Screens } from '@/core/navigation/Screens';
import { navigateTo } from '@/core/navigation/navigateTo';
import { allServiceTiles, holderServiceTiles, type ServiceTile } from '@/shell/main/serviceTiles';
import { ServicesGrid } from '@/shell/main/ServicesGrid';
import { useAppSelector } from '@/store/hooks';
import { holderProfileSelector } from '@/store/selectors/profileSelectors';
import { contentSelector } from '@/store/selectors/contentSelectors';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';

export interface ServicesContentProps {
  /**
   * Passed straight to the grid, which treats a missing value as false.
   */
  useBackgroundPattern?: boolean;
}

/** The holder's service tiles; a tile opens its service, on phones above the services hub of its tab. */
export const ServicesContent = ({ useBackgroundPattern }: ServicesContentProps) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isDesktop = useIsDesktop();
  // The selector is made by a factory, so useMemo keeps one instance for the life of the component
  // instead of building another on each render.
  const holder = useAppSelector(useMemo(holderProfileSelector, []));
  const { services } = useAppSelector(useMemo(contentSelector, []));
  const items = useMemo(() => holderServiceTiles(holder, services), [holder, services]);

  const onPress = useCallback(
    (tile: ServiceTile) => {
      // A tile's key doubles as its screen name. Off the desktop, initial: false keeps the tab's
      // first screen beneath the opened service, so going back has somewhere to land.
      if (isDesktop) navigateTo(navigation, tile.key);
      else navigateTo(navigation, Screens.CardServicesMenu, { screen: tile.key, initial: false });
    },
    [isDesktop, navigation],
  );
  return <ServicesGrid items={items} onPress={onPress} useBackgroundPattern={useBackgroundPattern} />;
};

/**
 * Defined once outside the component, so the grid gets the same function on every render.
 */
const ignorePress = () => undefined;

/** Every tile, whatever the card; pressing one does nothing. */
export const ServicesContentSimple = () => {
  const { services } = useAppSelector(useMemo(contentSelector, []));
  const items = useMemo(() => allServiceTiles(services), [services]);
  return <ServicesGrid items={items} onPress={ignorePress} />;
};
