/*
 * Lays out the applications as four columns for the wide layout and hands them to the shared
 * table, which calls each column's render function with an application. Only the type cell can be
 * pressed; it passes its application to the caller's handler. Date and time are two formats of the
 * same filing moment.
 */
import { useMemo } from 'react';
import { Pressable } from 'react-native';

import { dateFormats } from '@/core/formatters/dateFormats';
import { datePipe } from '@/core/formatters/datePipe';
import type { ProfileApplication } from '@/core/models/applications';
import { applicationTypeName } from '@/features/applications/applicationTexts';
import { useStatusColor } from '@/features/applications/ApplicationsItemStatus';
import { useStyles } from '@/ui/styles/useStyles';
import { Table, type TableColumn } from '@/ui/table/Table';
import { Text } from '@/ui/typography/Text';
import { webData } from '@/ui/web/webData';

/**
 * The colour comes from a hook, and hooks may not be called from a column's render function, so
 * the cell is a component of its own.
 */
const StatusCell = ({ application }: { application: ProfileApplication }) => {
  const color = useStatusColor(application.statusId);
  return (
    <Text type="h6Light" color={color}>
      {application.statusName ?? ''}
    </Text>
  );
};

export interface ApplicationsTableDesktopProps {
  applications: ProfileApplication[] | null;
  onPressItem: (application: ProfileApplication) => void;
}

/** The applications as a table: the type opens the details, then status, filing date and time. */
export const ApplicationsTableDesktop = ({ applications, onPressItem }: ApplicationsTableDesktopProps) => {
  // The type column starts from zero and takes what the others leave: in a row 1000 px wide, 1000
  // - 203 - 107 - 92 = 598. Below 542 px the type stands at its 140 px minimum and the status
  // starts to shrink, down to 146.
  const styles = useStyles(({ theme }) => ({
    // On a narrow desktop the status column gives up some of its 203 px so that the type keeps a readable width.
    type: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 140, paddingRight: 20 },
    status: { flexGrow: 0, flexShrink: 1, flexBasis: 203, minWidth: 146, paddingRight: 10 },
    date: { flexGrow: 0, flexShrink: 0, flexBasis: 107 },
    time: { flexGrow: 0, flexShrink: 0, flexBasis: 92 },
    link: { ...theme.fonts.h6Light, color: theme.color.textColor },
  }));
  // The columns are rebuilt when the handler or the styles change, so a caller that passes a new
  // function on every render gets no use from the memo.
  const columns = useMemo<TableColumn<ProfileApplication>[]>(() => {
    // Header and body cells share one style object; with different widths the titles would not
    // line up with their columns.
    const column = (style: object) => ({ headStyles: { colHeadStyle: style }, styles: { colBodyStyle: style } });
    return [
      {
        title: 'Тип заявления',
        titleTestID: 'request-type-header-id',
        render: (application) => (
          <Pressable
            testID={`application-${application.id}-id`}
            accessibilityRole="link"
            accessibilityLabel={applicationTypeName(application)}
            onPress={() => onPressItem(application)}
            {...webData({ class: 'link' })}
          >
            <Text style={styles.link}>{applicationTypeName(application)}</Text>
          </Pressable>
        ),
        ...column(styles.type),
      },
      {
        title: 'Статус',
        titleTestID: 'request-status-header-id',
        render: (application) => <StatusCell application={application} />,
        ...column(styles.status),
      },
      {
        title: 'Дата подачи',
        titleTestID: 'request-date-filig-header-id',
        render: (application) => (
          <Text type="h6Light">{datePipe(application.dateTimeFiling, dateFormats.fullDate)}</Text>
        ),
        ...column(styles.date),
      },
      {
        title: 'Время',
        titleTestID: 'request-time-header-id',
        render: (application) => <Text type="h6Light">{datePipe(application.dateTimeFiling, dateFormats.time)}</Text>,
        ...column(styles.time),
      },
    ];
  }, [onPressItem, styles]);
  return <Table data={applications} columns={columns} testIdPrefix="application-row" />;
};
