/*
 * Puts the town link above a line that prints the current locality's name and id from the store,
 * so a choice made through the link can be checked against what was stored.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { CityWidget } from '@/ui/locality/CityWidget';
import { currentLocalitySelector } from '@/ui/locality/localitySelectors';
import { Text } from '@/ui/typography/Text';

/** Development sheet: the header's town link, which opens the chooser, and the current locality. */
export const LocalitySheet = () => {
  // The factory runs once per mount, so the same selector instance serves every render.
  const current = useAppSelector(useMemo(currentLocalitySelector, []));
  return (
    <View style={styles.page} testID="locality-sheet">
      <View style={styles.row}>
        <CityWidget />
      </View>
      <Text testID="locality-sheet-current">{`Текущий город: ${current.name} (${current.id})`}</Text>
    </View>
  );
};

const styles = StyleSheet.create({
  page: { padding: 24, gap: 16 },
  row: { flexDirection: 'row' },
});
