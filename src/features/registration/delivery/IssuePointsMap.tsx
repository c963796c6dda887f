/*
 * Turns issue points into marker descriptions for MapView and reports presses on them to the
 * parent. The component keeps no state: the chosen point, the time of the last accepted press and
 * the visibility of the details belong to the parent and come back as props. A touch on the map
 * hides the details, and an accepted marker press shows them again for the pressed point. Points
 * need coordinates before they get here, as offeredPoints ensures.
 */
import { StyleSheet, View } from 'react-native';

import type { IssuePoint, Position } from '@/features/registration/delivery/issuePoints';
import { ICON_SIZE } from '@/ui/map/mapTypes';
import { MapView } from '@/ui/map/MapView';
import type { MapViewMarker } from '@/ui/map/MapViewProps';
import { MarkerLabeled } from '@/ui/map/markers/MarkerLabeled';
import { PinLabeled } from '@/ui/map/markers/PinLabeled';
import { useTheme } from '@/ui/theme/useTheme';

const userLocationIcon = require('@/ui/map/userLocationIcon.png');

// Two presses of one marker in quick succession act once.
export const MARKER_PRESS_GUARD_MS = 300;

export interface IssuePointsMapProps {
  mapData: IssuePoint[];
  currentMarker?: IssuePoint;
  center: Position;
  zoom: number;
  /**
   * The parent has to pass back what setLastMarkerClickTimestamp received; otherwise the guard
   * compares with an old time and a double press acts twice.
   */
  lastMarkerClickTimestamp: number;
  setLastMarkerClickTimestamp: (ms: number) => void;
  onPressMarker: (point: IssuePoint) => void;
  showDetails: (visible: boolean) => void;
}

/** The offered points on the map, the chosen one drawn large; each labelled with its stock of cards. */
export const IssuePointsMap = ({
  mapData,
  currentMarker,
  center,
  zoom,
  lastMarkerClickTimestamp,
  setLastMarkerClickTimestamp,
  onPressMarker,
  showDetails,
}: IssuePointsMapProps) => {
  const theme = useTheme();
  const markers = mapData.map<MapViewMarker>((point, index) => {
    // Compared by identity, so currentMarker must be the very object from mapData; a copy with the
    // same id would stay a small pin.
    const chosen = point === currentMarker;
    const Picture = chosen ? MarkerLabeled : PinLabeled;
    // Destructuring throws on a point without geolocation, so the list has to be filtered
    // beforehand.
    const [latitude, longitude] = point.geolocation as number[];
    return {
      key: `${point.id}-${index}`,
      latitude,
      longitude,
      zIndex: chosen ? 1000 : index,
      accessibilityLabel: `${point.address ?? 'Пункт выдачи'}, карт: ${point.availableCardsCount ?? 0}`,
      testID: `issue-point-marker-${point.id}`,
      picture: (
        <Picture
          width={ICON_SIZE[0]}
          height={ICON_SIZE[1]}
          color={theme.color.primaryColor}
          label={String(point.availableCardsCount ?? '')}
          fillTextColor={chosen ? 'white' : 'orange'}
        />
      ),
      onPress: () => {
        const now = Date.now();
        // The window runs from the last accepted press, since an ignored one returns before the
        // time is stored. After a press at 10,000 ms, one at 10,200 is dropped and one at 10,300
        // passes, as 300 is not less than 300.
        if (now - lastMarkerClickTimestamp < MARKER_PRESS_GUARD_MS) return;
        setLastMarkerClickTimestamp(now);
        showDetails(true);
        onPressMarker(point);
      },
    };
  });
  // The touch begins before the press it turns into, so hiding here comes first and a marker's
  // onPress can show the details afterwards.
  return (
    <View style={fixed.map} onTouchStart={() => showDetails(false)}>
      <MapView
        initialRegion={{ latitude: center[0], longitude: center[1], zoom }}
        scrollEnabled
        markers={markers}
        iconSize={ICON_SIZE}
        userLocationIcon={userLocationIcon}
      />
    </View>
  );
};

// A stacking context of its own keeps the map's panes under what the area lays over the map.
const fixed = StyleSheet.create({ map: { flex: 1, zIndex: 0 } });
