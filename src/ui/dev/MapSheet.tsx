/*
 * Shows an interactive map with its details panel, followed by the marker pictures drawn under the
 * app's store and again under a store with the visually-impaired mode on. Pressing a marker stores
 * its payload and opens the panel, whose sections are computed from that payload on each render.
 * The marker without a position keeps its payload but gets an empty coordinates list, and its id
 * is 0 + 0 + 2 = 2, against 64.5432 + 40.5379 + 0 = 105.0811 for the first one.
 */
import { configureStore } from '@reduxjs/toolkit';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { VisImpStatus } from '@/core/models/themeSettings';
import { rootReducer } from '@/store/rootReducer';
import { changeThemeProperty } from '@/store/runtime/themeSlice';
import type { MapDetailsSection, MapMarker } from '@/ui/map/mapTypes';
import { MarkerLabeled } from '@/ui/map/markers/MarkerLabeled';
import { PinLabeled } from '@/ui/map/markers/PinLabeled';
import { useScrollViewMap } from '@/ui/map/useScrollViewMap';
import { Button } from '@/ui/primitives/Button';
import { YaMap } from '@/ui/map/YaMap';
import { images } from '@/ui/svg/images';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';

interface Branch {
  name: string;
  address: string;
  phone: string;
}

/**
 * Gives the payload a checked shape inside the mixed tuples below, where the position may be
 * undefined.
 */
const branch = (name: string, address: string, phone: string): Branch => ({ name, address, phone });

// Built as the screens build them: id = latitude + longitude + position; the last one has no position.
const markers: MapMarker<Branch>[] = [
  [64.5432, 40.5379, branch('Центральный офис', 'ул. Береговая, 10', '88001234567')],
  [64.5601, 40.6012, branch('Пункт выдачи на Северной', 'ул. Северная, 3', '88001234568')],
  [undefined, undefined, branch('Партнёр без адреса на карте', 'нет координат', '')],
].map(([latitude, longitude, payload], index) => ({
  id: Number(latitude ?? 0) + Number(longitude ?? 0) + index,
  coordinates: latitude === undefined ? [] : [Number(latitude), Number(longitude)],
  payload: payload as Branch,
}));

/**
 * Turns a branch into the panel's sections. The colour is a parameter because this is a plain
 * function and cannot call the theme hook. The row with show set to false is there to exercise
 * hidden rows, and the phone becomes a tel: link.
 */
const detailsFor = (chosen: Branch, color: string): MapDetailsSection[] => [
  {
    title: chosen.name,
    info: [{ text: chosen.address, icon: <images.MapPoint width={24} height={24} color={color} /> }],
  },
  {
    title: 'Контакты',
    info: [
      { text: chosen.phone, href: `tel:${chosen.phone}`, icon: <images.Phone width={24} height={24} color={color} /> },
      { text: 'скрытая строка', show: false },
    ],
  },
];

/**
 * Runs from no label to four digits, to show how the text fits the shapes; the last is a number
 * because labels may come as either type. The empty one gets "empty" in its testID and a caption
 * of its own.
 */
const LABELS = ['', '7', '42', '999', 1250];

/**
 * Reads the theme itself instead of taking it as a prop, so that the hook runs under whichever
 * Provider surrounds this copy.
 */
const Gallery = () => {
  const theme = useTheme();
  return (
    <View style={styles.gallery}>
      {LABELS.map((label) => (
        <View key={String(label)} style={styles.galleryCell} testID={`map-sheet-gallery-${label || 'empty'}`}>
          <MarkerLabeled label={label} width={56} height={56} color={theme.color.primaryColor} fillTextColor="white" />
          <PinLabeled label={label} width={39} height={39} color={theme.color.primaryColor} fillTextColor="orange" />
          <Text type="label">{label === '' ? 'без метки' : String(label)}</Text>
        </View>
      ))}
    </View>
  );
};

/**
 * Development sheet: the map with three markers (one without a position), its details and the marker pictures;
 * a button takes the map off the sheet, as a page leaves a map behind.
 */
export const MapSheet = () => {
  const theme = useTheme();
  // The two halves belong together: one goes to the ScrollView and the other to the map inside
  // that same ScrollView.
  const { scrollViewProps, mapProps } = useScrollViewMap();
  // Kept apart from the visibility flag: closing the panel only hides it, so its content remains
  // until another marker is pressed. Until the first press it is null and the map gets an empty
  // list of details.
  const [chosen, setChosen] = useState<Branch | null>(null);
  const [detailsVisible, setDetailsVisible] = useState(false);
  // Only ever goes from true to false; the map comes back when the sheet is mounted again.
  const [mapShown, setMapShown] = useState(true);
  // Memoised so that state changes such as a marker press do not build a new store and hand the
  // second gallery a different one.
  const greyStore = useMemo(() => {
    const store = configureStore({ reducer: rootReducer });
    store.dispatch(changeThemeProperty({ field: 'visuallyImpaired', value: VisImpStatus.Active }));
    return store;
  }, []);

  return (
    <ScrollView {...scrollViewProps} contentContainerStyle={styles.sheet} testID="map-sheet">
      <Text type="h6">Карта: три точки, у одной нет координат</Text>
      {mapShown ? (
        <YaMap
          {...mapProps}
          markers={markers}
          details={chosen ? detailsFor(chosen, theme.color.primaryColor) : []}
          isDetailsVisible={detailsVisible}
          onPressMarker={(marker) => {
            // The payload is the branch itself, so no lookup by marker id is needed.
            setChosen(marker.payload);
            setDetailsVisible(true);
          }}
          onCloseDetails={() => setDetailsVisible(false)}
        />
      ) : null}
      <Button id="map-sheet-remove" type="secondary" text="Убрать карту" onPress={() => setMapShown(false)} />
      <Text type="h6">Метки: обычные и в режиме для слабовидящих</Text>
      <Gallery />
      <Provider store={greyStore}>
        <Gallery />
      </Provider>
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  sheet: { padding: 16, gap: 16 },
  gallery: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  galleryCell: { width: 72, alignItems: 'center', gap: 4 },
});
