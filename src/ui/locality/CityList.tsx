/*
 * Lays the filtered towns out as letter groups, in up to three columns on a desktop and in one on
 * a phone. The list becomes flat entries, the entries become columns, and `drawEntry` turns each
 * entry into a gap, a letter or a pressable town. The search field writes to the surrounding form,
 * so this component must be drawn inside a `FormProvider`; the narrowed list then returns through
 * the props.
 */
import { Fragment, useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { images } from '@/ui/svg/images';
import type { Locality } from '@/core/models/localities';
import { Field } from '@/store/form';
import { BaseField } from '@/ui/fields/BaseField';
import { CustomScrollView } from '@/ui/layout/CustomScrollView';
import { type CityEntry, cityEntries, splitColumns } from '@/ui/locality/cityEntries';
import { LoadableContent } from '@/ui/primitives/LoadableContent';
import { ResponsiveView } from '@/ui/primitives/ResponsiveView';
import { DeviceSize } from '@/ui/styles/DeviceSize';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { useStyles } from '@/ui/styles/useStyles';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';

export interface CityListProps {
  /** The towns to show; missing while the list is loading. */
  list: Locality[] | null;
  /**
   * Shown as the chosen town; an empty string leaves just the caption before it.
   */
  cityName: string;
  /**
   * Compared with each town's id to colour the current one; `CityChange` passes 0 when there is no
   * current town.
   */
  currentCityId: number;
  onChange: (town: Locality) => void;
  onClose?: () => void;
}

/**
 * Zero-based index of the third column, which has no right padding. The widths 265 + 265 + 225 add
 * up to the 755 that the desktop content asks for. A phone's single column has index 0 and uses
 * the ordinary entry width.
 */
const LAST_COLUMN = 2;

/** The town chooser: the current town, the search field and the towns grouped by letter in columns. */
export const CityList = ({ list, cityName, currentCityId, onChange }: CityListProps) => {
  const isDesktop = useIsDesktop();
  const theme = useTheme();
  // No entries must give no columns, because an empty array is what selects the "nothing found"
  // text below. `splitColumns` already returns that for no entries; the phone branch needs its own
  // check, or it would draw one empty column.
  const columns = useMemo(() => {
    const entries = cityEntries(list ?? []);
    if (isDesktop) return splitColumns(entries);
    return entries.length > 0 ? [entries] : [];
  }, [list, isDesktop]);

  // The callback's `isDesktop` shadows the one above. The scroll height has a floor: a window 900
  // high gives 540, while one 600 high would give 240 and gets 250 instead.
  const styles = useStyles(({ theme: { fonts }, deviceHeight, isDesktop }) => ({
    title: { ...fonts.h2, fontSize: 19, lineHeight: 29, textAlign: 'center' },
    chosenRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: isDesktop ? 'center' : 'flex-start' },
    search: { marginTop: isDesktop ? 40 : 20, marginBottom: 30 },
    // The outlined field is framed for a floating label; the search has none, so it sits in a 40 high box.
    searchInput: { height: 40, marginTop: 0, paddingTop: 0, paddingBottom: 0, alignItems: 'center' },
    content: isDesktop ? { minWidth: 755 } : {},
    // The modal does not scroll with the page, so the columns scroll inside the window's height.
    columnsScroll: { maxHeight: Math.max(250, deviceHeight - 360) },
    columns: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', minHeight: 250 },
    column: { alignItems: 'flex-end' },
    entry: { width: 265, paddingVertical: 4, paddingRight: 40 },
    lastEntry: { width: 225, paddingVertical: 4, paddingRight: 0 },
    spacer: { height: 26 },
    town: { ...fonts.body, fontSize: 14, lineHeight: 18 },
    nothingFound: { marginTop: 30 },
  }));

  // `index` counts within one column, so a town's test id can occur once in each column.
  const drawEntry = (entry: CityEntry, index: number, columnIndex: number) => {
    const entryStyle = columnIndex === LAST_COLUMN ? styles.lastEntry : styles.entry;
    if (entry.kind === 'spacer') {
      // A group's spacer separates it from the group above. At the top of a column there is none,
      // and dropping the spacer there keeps the first headings of the columns level.
      return index === 0 ? null : <View style={styles.spacer} testID="city-column-spacer-id" />;
    }
    if (entry.kind === 'heading') {
      return (
        <View style={entryStyle}>
          <Text type={isDesktop ? 'h2Light' : 'h6'}>{entry.letter}</Text>
        </View>
      );
    }
    // The handler passes the whole town object on, not just its id, because the store takes the
    // complete town as the current one.
    const { town } = entry;
    return (
      <Pressable
        style={entryStyle}
        onPress={() => onChange(town)}
        testID={`city-column-item-${index}-id`}
        accessibilityRole="button"
        accessibilityLabel={town.name}
      >
        <Text
          style={styles.town}
          color={town.id === currentCityId ? theme.color.primaryColor : theme.color.textColor}
          numberOfLines={1}
        >
          {town.name}
        </Text>
      </Pressable>
    );
  };

  // Built once for both layouts: the desktop puts it into its own scroll view, while on a phone
  // the surrounding screen does the scrolling. Entries carry no id of their own, so their position
  // serves as the key.
  const columnViews = (
    <View style={styles.columns}>
      {columns.map((column, columnIndex) => (
        <View key={columnIndex} style={styles.column} testID={`city-column-${columnIndex}-id`}>
          {column.map((entry, index) => (
            <Fragment key={index}>{drawEntry(entry, index, columnIndex)}</Fragment>
          ))}
        </View>
      ))}
    </View>
  );

  // While the list is null there are no columns either, so the "nothing found" branch is chosen
  // here as well; the `loading` flag is what keeps that text from showing.
  return (
    <View>
      <ResponsiveView only={[DeviceSize.desktop]}>
        <Text style={styles.title} testID="your-city-title-id">
          Ваш город
        </Text>
      </ResponsiveView>
      <View style={styles.chosenRow}>
        <Text testID="your-city-prevalue-id">Выбран: </Text>
        <Text color={theme.color.primaryColor} testID="your-city-value-id">
          {cityName}
        </Text>
      </View>
      <View style={styles.search}>
        <Field
          name="query"
          component={BaseField}
          type="text"
          maxLength={30}
          placeholder="Поиск по городам"
          variant="outlined"
          inputContainerStyle={styles.searchInput}
          left={<images.Search width={18} height={18} color={theme.color.nonActiveCheckBoxColor} />}
        />
      </View>
      <LoadableContent loading={!list} style={styles.content}>
        {columns.length === 0 ? (
          <Text style={styles.nothingFound} testID="city-nothing-found-id">
            Ничего не найдено
          </Text>
        ) : isDesktop ? (
          <CustomScrollView withRefresh={false} style={styles.columnsScroll}>
            {columnViews}
          </CustomScrollView>
        ) : (
          <View>{columnViews}</View>
        )}
      </LoadableContent>
    </View>
  );
};
