import { Pressable, View } from 'react-native';

import type { MapViewProps } from '@/ui/map/MapViewProps';

/** The map adapter for tests that press markers: the platform map has no native module under jest. */
export const MapView = ({ markers }: MapViewProps) => (
  <View>
    {markers.map((marker) => (
      <Pressable key={marker.key} testID={marker.testID} onPress={marker.onPress} accessibilityRole="button">
        {marker.picture}
      </Pressable>
    ))}
  </View>
);
