/*
 * Shows the events block of the volunteers page, reading the events from the store and passing
 * them through a partial list, so that only the shown part reaches the screen. The desktop draws
 * that part as a numbered table and narrower layouts draw it as cards. When nothing is shown, a
 * help icon joins the title and a text replaces the list. The title row is rendered in both cases,
 * so the ref given by the parent has a target even when the list is empty.
 */
import { useMemo, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { datePipe } from '@/core/formatters/datePipe';
import { MobileView } from '@/features/volunteers/components/EventCards';
import { NoEventsHelp } from '@/features/volunteers/components/NoEventsHelp';
import { aidoraDataSelector, type VolunteerEvent } from '@/store/aidora/aidoraSlice';
import { useAppSelector } from '@/store/hooks';
import { useNumberedRows, type NumberedRow } from '@/ui/lists/useNumberedRows';
import { usePartialList } from '@/ui/lists/usePartialList';
import { Button } from '@/ui/primitives/Button';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { useStyles } from '@/ui/styles/useStyles';
import { images } from '@/ui/svg/images';
import { Table as DataTable, type TableColumn } from '@/ui/table/Table';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';

export interface TableProps {
  /** The title row, where "История операций" jumps to. */
  nestedComponentRef: Ref<View>;
}

/**
 * The row adds numbering to the event's own fields, which is why columns can still name those
 * fields directly.
 */
type EventRow = NumberedRow<VolunteerEvent>;

// A column of its own width: the shared table's cells share the row otherwise.
const fixed = { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' } as const;

const useColumns = (): TableColumn<EventRow>[] => {
  const styles = useStyles(({ theme: { fonts } }) => ({
    head: fonts.bodySmall,
    cell: fonts.h6Light,
    wide: { flex: 1 },
    number: { ...fixed, width: 160, alignItems: 'flex-end' },
    numberText: { textAlign: 'right' },
    date: { ...fixed, width: 144, paddingLeft: 24 },
  }));
  // The column array is rebuilt only when the styles change, so an ordinary render, such as one
  // after showing more rows, hands the table the same array.
  return useMemo(() => {
    // Builds a column whose heading and body share one box style, which keeps the title above its
    // values. The text style goes to both as well, so right-aligned numbers get a right-aligned
    // heading.
    const column = (title: string, field: keyof VolunteerEvent, box: object, text: object = {}) => ({
      title,
      field,
      headStyles: { colHeadStyle: box, colHeadTextStyle: [styles.head, text] },
      styles: { colBodyStyle: box, colBodyTextStyle: [styles.cell, text] },
    });
    return [
      column('Мероприятие', 'name', styles.wide),
      column('Кол-во\nбаллов', 'eventScores', styles.number, styles.numberText),
      column('Кол-во\nчасов', 'eventHours', styles.number, styles.numberText),
      {
        ...column('Дата ', 'date', styles.date),
        field: undefined,
        // The date needs formatting, so this column draws its own cell and clears the field set by
        // the helper. The overrides must follow the spread, or the helper's field would come back.
        // The cell style is applied here because the drawn text is this column's own.
        render: (event: EventRow) => <Text style={styles.cell}>{datePipe(event.date)}</Text>,
      },
    ];
  }, [styles]);
};

/** The volunteer's events on the volunteers page: five at a time, a table on the desktop, cards below it. */
export const Table = ({ nestedComponentRef }: TableProps) => {
  const isDesktop = useIsDesktop();
  const data = useAppSelector(aidoraDataSelector);
  // Both a record that has not arrived and a record without events are passed on as null.
  const [shown, showMore, allShown] = usePartialList(data?.events ?? null);
  const columns = useColumns();
  // Numbering covers only the shown part and serves the table; the cards take the plain events.
  const rows = useNumberedRows(shown);
  const { color } = useTheme();
  // Null and an empty list are treated alike here, and the check also lets the cards receive shown
  // as a non-null array.
  const hasEvents = !!shown && shown.length > 0;

  return (
    <View>
      <View ref={nestedComponentRef} style={styles.titleRow}>
        <Text type="h3">Мои мероприятия с портала Айдора</Text>
        {hasEvents ? null : <NoEventsHelp />}
      </View>
      {hasEvents ? (
        isDesktop ? (
          <DataTable data={rows} columns={columns} testIdPrefix="volunteers-event-row" />
        ) : (
          <MobileView data={shown} />
        )
      ) : (
        <Text type="h5Light" style={styles.empty} color={color.labelText}>
          Список мероприятий пуст
        </Text>
      )}
      {allShown ? null : (
        <Button
          type="transparent"
          text="Показать все"
          id="notifications-more"
          icon={images.ChevronDown}
          iconProps={{ width: 24, height: 24 }}
          onPress={showMore}
          style={styles.more}
        />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 16 },
  empty: { textAlign: 'center', marginVertical: 24 },
  more: { width: 180, alignSelf: 'center', marginTop: 16 },
});
