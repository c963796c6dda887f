/*
 * Stacks the sections of shared pieces in one centred, scrolling column. It passes them no props,
 * so each section brings its own sample data and state.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ButtonsSection } from '@/ui/dev/pieces/ButtonsSection';
import { FieldsSection } from '@/ui/dev/pieces/FieldsSection';
import { ListsSection } from '@/ui/dev/pieces/ListsSection';
import { PhonePiecesSection } from '@/ui/dev/pieces/PhonePiecesSection';
import { TextsSection } from '@/ui/dev/pieces/TextsSection';

/** Development sheet: every shared piece that no other sheet shows, with sample contents. */
export const PiecesSheet = () => (
  <ScrollView contentContainerStyle={styles.page}>
    <View style={styles.column} testID="pieces-sheet">
      <ButtonsSection />
      <ListsSection />
      <TextsSection />
      <FieldsSection />
      <PhonePiecesSection />
    </View>
  </ScrollView>
);

/**
 * The column fills the width up to 960 and is centred beyond that, which starts at a window of 992
 * with the 16 of padding on each side.
 */
const styles = StyleSheet.create({
  page: { padding: 16, alignItems: 'center' },
  column: { width: '100%', maxWidth: 960 },
});
