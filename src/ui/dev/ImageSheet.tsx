/*
 * Lays out the app's vector images, loader frames and pictures as a grid of cells, each showing
 * the same drawing twice. The left copy reads the store the sheet itself is mounted under, and the
 * right copy is wrapped in a second Provider whose store has the visually-impaired mode switched
 * on. Both copies get the same size and colour, so a difference within a pair comes from the store
 * around it.
 */
import { configureStore } from '@reduxjs/toolkit';
import { useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { images, type PictureKey } from '@/ui/svg/images';
import { rootReducer } from '@/store/rootReducer';
import { changeThemeProperty } from '@/store/runtime/themeSlice';
import { Image, pictures } from '@/ui/image';
import { storeBadges } from '@/ui/image/storeBadges';
import { Loader } from '@/ui/loader';
import type { SvgEntry } from '@/ui/svg';
import { VisImpStatus } from '@/core/models/themeSettings';

/**
 * Given to every vector entry, so an entry that ignores the caller's colour stands out in the left
 * column.
 */
const CALLER_COLOR = '#ED801B';
/**
 * Shared by the drawings and the boxes around them, so a drawing that fills its size exactly fills
 * its box.
 */
const BOX = 56;

/**
 * Loader holds an array of frames and not a single component, so it is left out here and its
 * frames get cells of their own. The type guard lets images[key] be passed to drawEntry as one
 * component.
 */
const pictureKeys = (Object.keys(images) as (keyof typeof images)[]).filter(
  (key): key is PictureKey => key !== 'Loader',
);

// A store of its own with the visually-impaired mode on, so the greyed column does not touch the app's settings.
const useGreyStore = () =>
  useMemo(() => {
    // Built from the app's root reducer, so selectors used inside the drawings find the state
    // shape they expect. The empty dependency list keeps one store for as long as the sheet is
    // mounted.
    const store = configureStore({ reducer: rootReducer });
    // Dispatched before the store is returned, so the right column is greyed from its first
    // render.
    store.dispatch(changeThemeProperty({ field: 'visuallyImpaired', value: VisImpStatus.Active }));
    return store;
  }, []);

/**
 * The name becomes part of the testID, so it has to be unique across both grids.
 */
const Cell = ({ name, normal, greyed }: { name: string; normal: ReactNode; greyed: ReactNode }) => (
  <View style={styles.cell} testID={`image-sheet-${name}`}>
    <Text style={styles.name} numberOfLines={1}>
      {name}
    </Text>
    <View style={styles.pair}>
      <View style={styles.box}>{normal}</View>
      <View style={styles.box}>{greyed}</View>
    </View>
  </View>
);

const drawEntry = (Entry: SvgEntry) => <Entry color={CALLER_COLOR} width={BOX} height={BOX} />;

/** Development sheet: every vector image and picture, in colour and greyed. */
export const ImageSheet = () => {
  const greyStore = useGreyStore();
  // The nearest Provider wins, so the store hooks called by components inside the node read the
  // grey store. The node itself is created outside it and must not carry values already read from
  // the app's store.
  const grey = (node: ReactNode) => <Provider store={greyStore}>{node}</Provider>;

  return (
    <ScrollView contentContainerStyle={styles.sheet} testID="image-sheet">
      <Text style={styles.title}>Vector images: in colour, then greyed</Text>
      <View style={styles.grid}>
        {pictureKeys.map((key) => (
          <Cell key={key} name={key} normal={drawEntry(images[key])} greyed={grey(drawEntry(images[key]))} />
        ))}
        {images.Loader.map((Frame, index) => (
          <Cell
            key={`Loader${index}`}
            name={`Loader ${index}`}
            normal={drawEntry(Frame)}
            greyed={grey(drawEntry(Frame))}
          />
        ))}
        <Cell name="Loader" normal={<Loader size={BOX} />} greyed={grey(<Loader size={BOX} />)} />
      </View>
      <Text style={styles.title}>Pictures</Text>
      <View style={styles.grid}>
        {Object.entries({ ...pictures, ...storeBadges }).map(([key, source]) => {
          // One element is placed in both boxes; React mounts it as two separate instances, each
          // reading the store above it.
          const picture = (
            <Image source={source} width={BOX} height={BOX} style={styles.picture} resizeMode="contain" />
          );
          return <Cell key={key} name={key} normal={picture} greyed={grey(picture)} />;
        })}
      </View>
    </ScrollView>
  );
};

/**
 * A cell's 136 less 6 of padding and 1 of border on each side leaves 122, which holds two boxes of
 * 56 with 10 between them.
 */
const styles = StyleSheet.create({
  sheet: { padding: 16, backgroundColor: '#ffffff' },
  title: { fontSize: 18, fontWeight: '700', marginVertical: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cell: { width: 136, padding: 6, borderWidth: 1, borderColor: '#E0E0E0', borderRadius: 6 },
  name: { fontSize: 11, marginBottom: 4 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  box: { width: BOX, height: BOX, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F6F8F9' },
  picture: { width: BOX, height: BOX },
});
