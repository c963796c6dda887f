/*
 * Shows a sample page with a heading, a Markdown list and a table inside ScreenLayout, with the
 * blocked-card notification laid over its top. The notification is given no props; the sheet only
 * changes the holder profile in the app's store, and only when the address asks for it. That
 * dispatch happens in an effect, so the first render uses whatever profile the store already had.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardStatus } from '@/core/enums';
import { getQueryParameterByName } from '@/core/utils/getQueryParameterByName';
import { holderProfileMock } from '@/mocks/profileMocks';
import { useAppDispatch } from '@/store/hooks';
import { setHolderProfile } from '@/store/profile/profileSlice';
import { CardBlockedNotification, cardBlockedNotificationHeight } from '@/ui/layout/CardBlockedNotification';
import ScreenLayout from '@/ui/layout/ScreenLayout';
import { Markdown } from '@/ui/page/Markdown';
import { Table, type TableColumn } from '@/ui/table/Table';
import { Text } from '@/ui/typography/Text';

interface SampleRow {
  id: number;
  service: string;
  /**
   * The second sample row has null here, to show how the table draws a missing value.
   */
  status: string | null;
}

const columns: TableColumn<SampleRow>[] = [
  { title: 'Услуга', field: 'service' },
  { title: 'Статус', field: 'status' },
];

const rows: SampleRow[] = [
  { id: 1, service: 'Проезд', status: 'Активна' },
  { id: 2, service: 'Скидки партнёров', status: null },
];

/** A page in the screen layout; "?blocked=1" loads a holder whose card is blocked. */
export const LayoutSheet = () => {
  const dispatch = useAppDispatch();

  useEffect(() => {
    // Only the exact text "1" counts; "?blocked=true" or a missing parameter leaves the profile
    // untouched.
    if (getQueryParameterByName('blocked') === '1') {
      // The status comes after the spread so that it replaces the mock's own. The effect has no
      // cleanup, so this profile stays in the store when the sheet goes away.
      dispatch(setHolderProfile({ ...holderProfileMock, cardStatusId: CardStatus.Blocked }));
    }
  }, [dispatch]);

  return (
    <View style={styles.page}>
      {/* Where the screen headers draw it: over the top of the page, which the layout insets for it. */}
      <View style={styles.banner}>
        <CardBlockedNotification />
      </View>
      <ScreenLayout>
        <View style={styles.content} testID="layout-sheet-id">
          <Text type="h3">Страница в макете</Text>
          <Markdown>{'Карта открывает доступ к сервисам:\n\n- проезд\n- скидки партнёров'}</Markdown>
          <Table<SampleRow> data={rows} columns={columns} testIdPrefix="layout-sheet-row" />
        </View>
      </ScreenLayout>
    </View>
  );
};

/**
 * The banner is positioned against the page and takes its height from the notification's own
 * constant, so the two change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  banner: { position: 'absolute', top: 0, left: 0, right: 0, height: cardBlockedNotificationHeight, zIndex: 2 },
  content: { padding: 24 },
});
