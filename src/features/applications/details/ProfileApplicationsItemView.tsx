/*
 * Draws one application from values prepared by its caller; it fetches nothing and keeps no state.
 * The status goes beside the heading on the desktop and above the subjects on the phone. Below it
 * come the subject rows, the delivery block when the application calls for one, and the history
 * table. Everything but the desktop heading waits behind the loader until an application is given.
 */
import { View } from 'react-native';

import type { ProfileApplicationsStatus } from '@/core/enums';
import type { ProfileApplication } from '@/core/models/applications';
import type { ApplicationSubject } from '@/features/applications/applicationTexts';
import { showsDeliveryBlock } from '@/features/applications/applicationTexts';
import { ApplicationsItemStatus } from '@/features/applications/ApplicationsItemStatus';
import { DeliveryBlock } from '@/features/applications/details/DeliveryBlock';
import type { IssuePoint } from '@/features/registration/delivery/issuePoints';
import { LoadableContent } from '@/ui/primitives/LoadableContent';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { useStyles } from '@/ui/styles/useStyles';
import { Text } from '@/ui/typography/Text';

export interface ProfileApplicationsItemViewProps {
  subjects: ApplicationSubject[];
  /**
   * Rows of cell texts in display order; the first row is drawn as the header.
   */
  historyTable: string[][];
  /**
   * The status comes apart from the application because the desktop heading shows it outside the
   * loader, where the application may still be undefined.
   */
  statusId?: ProfileApplicationsStatus;
  statusName?: string;
  /**
   * Undefined means still loading: the loader shows and no details are built.
   */
  application?: ProfileApplication;
  issuePoint?: IssuePoint;
}

/**
 * One style set for both components below. On the desktop a label takes at least 120 and its value
 * follows on the left; on the phone the minimum is 100 and the value is pushed to the right edge.
 */
const useItemStyles = () =>
  useStyles(({ theme, isDesktop }) => ({
    titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 24 },
    subjects: { marginTop: isDesktop ? 0 : 12 },
    subject: { flexDirection: 'row', marginBottom: 8, justifyContent: isDesktop ? 'flex-start' : 'space-between' },
    subjectLabel: { minWidth: isDesktop ? 120 : 100, marginRight: 12 },
    subjectValue: { flexShrink: 1, textAlign: isDesktop ? 'left' : 'right' },
    history: { marginTop: 24 },
    historyTitle: { marginBottom: 8 },
    historyRow: { flexDirection: 'row', alignItems: 'center', minHeight: 50 },
    historyRule: { borderTopWidth: 1, borderTopColor: theme.applications.tableRowSeparatorColor },
    historyCell: { flex: 1, paddingRight: 8 },
  }));

/**
 * Row 0 gets the caption type and no rule; later rows get body text and a line above. With three
 * rows, lines stand over rows 1 and 2. Rows and cells carry no id, so their positions serve as
 * keys and test ids: the second cell of row 1 is `application-history-item-1-body-1`.
 */
const HistoryTable = ({ rows }: { rows: string[][] }) => {
  const styles = useItemStyles();
  return (
    <View>
      {rows.map((row, index) => (
        <View
          key={index}
          style={[styles.historyRow, index > 0 && styles.historyRule]}
          testID={`application-history-item-${index}`}
        >
          {row.map((cell, position) => (
            <Text
              key={position}
              type={index === 0 ? 'caption' : 'body'}
              style={styles.historyCell}
              testID={`application-history-item-${index}-body-${position}`}
            >
              {cell}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
};

/** One application: its status, who and why, the delivery and the review history. */
export const ProfileApplicationsItemView = ({
  subjects,
  historyTable,
  statusId,
  statusName,
  application,
  issuePoint,
}: ProfileApplicationsItemViewProps) => {
  const isDesktop = useIsDesktop();
  const styles = useItemStyles();
  // The inner check on the application is needed besides the loading flag: the children are
  // evaluated before LoadableContent receives them, so reading cardDeliveryInfo from undefined
  // would throw. Subject rows are keyed by label, so labels must differ within one application.
  return (
    <View>
      {isDesktop ? (
        <View style={styles.titleRow}>
          <Text type="h6">Заявление</Text>
          <ApplicationsItemStatus statusId={statusId} statusName={statusName} />
        </View>
      ) : null}
      <LoadableContent loading={!application}>
        {application ? (
          <View>
            {isDesktop ? null : <ApplicationsItemStatus statusId={statusId} statusName={statusName} />}
            <View style={styles.subjects} testID="application-subjects">
              {subjects.map((subject, index) => (
                <View key={subject.label} style={styles.subject} testID={`application-subject-${index}`}>
                  <Text style={styles.subjectLabel} testID={`application-subject-${index}-label`}>
                    {`${subject.label}:`}
                  </Text>
                  <Text style={styles.subjectValue} testID={`application-subject-${index}-value`}>
                    {subject.value}
                  </Text>
                </View>
              ))}
            </View>
            {showsDeliveryBlock(application) ? (
              <DeliveryBlock delivery={application.cardDeliveryInfo} issuePoint={issuePoint} />
            ) : null}
            <View style={styles.history} testID="application-history">
              <Text type="h6" style={styles.historyTitle} testID="application-history-title">
                История рассмотрения
              </Text>
              <HistoryTable rows={historyTable} />
            </View>
          </View>
        ) : null}
      </LoadableContent>
    </View>
  );
};
