/*
 * Draws service tiles as pressable cards, or a loading placeholder when there are none to draw.
 * The grid maps each tile to a card and hands it the caller's press handler, so nothing here knows
 * about navigation. Sizes and placement come from a shared style hook, while the choice of text
 * styles and of the background pattern depends on the desktop flag.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ServiceTile } from '@/shell/main/serviceTiles';
import { useServicesGridStyles } from '@/shell/main/useServicesGridStyles';
import { buttonActiveOpacity } from '@/ui/primitives/buttonActiveOpacity';
import { LoadableContent } from '@/ui/primitives/LoadableContent';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { images } from '@/ui/svg/images';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';
import { webData } from '@/ui/web/webData';

export interface ServicesGridProps {
  /**
   * Null, undefined and an empty array are treated alike, as still loading; a caller cannot show
   * an empty grid.
   */
  items: ServiceTile[] | null | undefined;
  /**
   * Receives the whole tile, leaving the caller to decide what its key means.
   */
  onPress: (tile: ServiceTile) => void;
  /**
   * Has an effect only off the desktop.
   */
  useBackgroundPattern?: boolean;
}

const ServiceCard = ({ tile, onPress }: { tile: ServiceTile; onPress: (tile: ServiceTile) => void }) => {
  const styles = useServicesGridStyles();
  const theme = useTheme();
  const isDesktop = useIsDesktop();
  // Tiles carry image names, not components, so both drawings are looked up here. The capitalised
  // variables are needed for JSX to treat them as components and not as host element names.
  const Icon = images[tile.icon];
  const Tracery = images[tile.tracery];
  // The tracery comes first so that the icon and texts are painted after it. The icon's colour is
  // a function of the theme, so the tile data need not change when the theme does.
  return (
    <View style={styles.cell}>
      <TouchableOpacity
        style={styles.card}
        activeOpacity={buttonActiveOpacity(0.5)}
        onPress={() => onPress(tile)}
        testID={`content-item-${tile.key}`}
        accessibilityRole="button"
        {...webData({ class: 'services-item' })}
      >
        <View style={styles.tracery}>
          <Tracery width={300} height={120} color={theme.supportService.cardTraceryColor} hideForVisuallyImpaired />
        </View>
        <View style={styles.icon} testID="card-icon-id" {...webData({ class: 'services-item-images-wrap' })}>
          <Icon width="100%" height="100%" color={tile.iconColor(theme)} hideForVisuallyImpaired />
        </View>
        <Text type={isDesktop ? 'h3' : 'action'} style={styles.title} testID="card-title-id">
          {tile.title}
        </Text>
        <Text type={isDesktop ? 'h5Light' : 'bodySmallLight'} testID="card-body-id">
          {tile.body}
        </Text>
      </TouchableOpacity>
    </View>
  );
};

/** The service tiles: two a row on the desktop, one a row elsewhere; the loading state until there are some. */
export const ServicesGrid = ({ items, onPress, useBackgroundPattern = false }: ServicesGridProps) => {
  // Both hooks run before the early return below, since React needs the same hooks called in the
  // same order when the items arrive and the grid replaces the placeholder.
  const styles = useServicesGridStyles();
  const isDesktop = useIsDesktop();
  if (!items || items.length === 0)
    return <LoadableContent loading style={fixed.loading} testID="services-loading-id" />;
  // The pattern is placed before the tiles and ignores touches, so presses reach the cards. Tile
  // keys serve as React keys and must be unique within the list.
  return (
    <View style={styles.grid} testID="services-grid-id">
      {useBackgroundPattern && !isDesktop ? (
        <View style={styles.pattern} pointerEvents="none">
          <images.ServiceDetailsPattern width={466} height={479} color={styles.pattern.color} hideForVisuallyImpaired />
        </View>
      ) : null}
      {items.map((tile) => (
        <ServiceCard key={tile.key} tile={tile} onPress={onPress} />
      ))}
    </View>
  );
};

/**
 * Holds some height open while loading, so the block does not collapse to nothing.
 */
const fixed = StyleSheet.create({ loading: { minHeight: 116 } });
