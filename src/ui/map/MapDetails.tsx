/*
 * Draws the sliding details panel of a map and, below desktop width, the pressable backdrop behind
 * it. Visibility is owned by the parent: the close button and the backdrop only call
 * onCloseDetails, and the panel moves when isDetailsVisible comes back changed. Sections and their
 * rows pass through the same show filter before being drawn.
 */
import { Animated, Pressable, ScrollView, TouchableOpacity, View } from 'react-native';

import { images } from '@/ui/svg/images';
import { Link } from '@/ui/footer/Link';
import type { MapDetailsRow, MapDetailsSection } from '@/ui/map/mapTypes';
import { useMapDetailsSlide } from '@/ui/map/useMapDetailsSlide';
import { useMapDetailsStyles } from '@/ui/map/useMapDetailsStyles';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';

export interface MapDetailsProps {
  details: MapDetailsSection[];
  isDetailsVisible: boolean;
  onCloseDetails?: () => void;
}

/**
 * Only an explicit false hides an entry; a section or row that leaves show out counts as shown.
 */
const isShown = (entry: { show?: boolean }) => entry.show !== false;

/**
 * The styles come from the panel, so the style hook runs once there and not again for each row.
 */
const DetailsRow = ({ row, styles }: { row: MapDetailsRow; styles: ReturnType<typeof useMapDetailsStyles> }) => {
  const isDesktop = useIsDesktop();
  const body = (
    <View style={styles.row}>
      <View style={styles.rowIcon}>{row.icon}</View>
      <Text type={isDesktop ? 'h5Light' : 'bodySmallLight'} style={styles.rowText}>
        {row.text}
      </Text>
    </View>
  );
  // A missing or empty href gives a plain row; otherwise the same body is wrapped in a link, so
  // both kinds look alike.
  if (!row.href) return body;
  return (
    <Link href={row.href} external testID="phone-geo-map-link-id" accessibilityLabel={row.text}>
      {body}
    </Link>
  );
};

/** The panel that slides in over the left of the map with the caller's details of the pressed marker. */
export const MapDetails = ({ details, isDetailsVisible, onCloseDetails }: MapDetailsProps) => {
  const theme = useTheme();
  const styles = useMapDetailsStyles();
  const isDesktop = useIsDesktop();
  // The slide is driven by the flag alone, while the panel stays mounted, so it can still be seen
  // moving out after the flag turns false.
  const slide = useMapDetailsSlide(isDetailsVisible);
  const closeSize = isDesktop ? 36 : 24;

  // The backdrop, unlike the panel, is mounted only while details are open, so a closed panel
  // leaves nothing over the map to catch presses. Keys are positions after filtering: hiding an
  // entry shifts the keys of those behind it, which matters if rows ever hold state.
  return (
    <>
      {!isDesktop && isDetailsVisible ? (
        <Pressable
          style={styles.backdrop}
          onPress={onCloseDetails}
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          testID="map-details-backdrop-id"
        />
      ) : null}
      <Animated.View style={[styles.panel, slide]} testID="map-details-id">
        <TouchableOpacity
          style={styles.close}
          onPress={onCloseDetails}
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          testID="all-accesptor-click-id"
        >
          <View style={styles.closeIcon}>
            <images.Close width={closeSize} height={closeSize} color={theme.color.textColor} />
          </View>
        </TouchableOpacity>
        {isDesktop ? (
          <View style={styles.pictureClip} pointerEvents="none">
            <View style={styles.picture}>
              <images.AcceptorMap width="100%" height="100%" color={theme.polls.shapes.color} />
            </View>
          </View>
        ) : null}
        <ScrollView contentInsetAdjustmentBehavior="automatic">
          {details.filter(isShown).map((section, sectionIndex) => (
            <View key={sectionIndex} style={styles.section}>
              <Text type={isDesktop ? 'h5' : 'body'} style={styles.title}>
                {section.title}
              </Text>
              {section.info.filter(isShown).map((row, rowIndex) => (
                <DetailsRow key={rowIndex} row={row} styles={styles} />
              ))}
            </View>
          ))}
        </ScrollView>
      </Animated.View>
    </>
  );
};
