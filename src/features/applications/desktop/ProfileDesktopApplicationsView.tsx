/*
 * Lays out the desktop applications page from its props alone; it keeps no state and reports each
 * action through a callback. The title row holds the create button and, in the ordinary view, the
 * filter; in the visually impaired view another filter takes a row of its own below. Under them
 * comes either the empty text or the table, then the button for more. The style hook at the end
 * takes the same visually impaired flag, so controls and spacing change together.
 */
import { View } from 'react-native';

import { ProfileApplicationsStatus } from '@/core/enums';
import type { ProfileApplication } from '@/core/models/applications';
import { ApplicationsTableDesktop } from '@/features/applications/desktop/ApplicationsTableDesktop';
import { ApplicationsFilterDesktop } from '@/features/applications/filter/ApplicationsFilterDesktop';
import type { ApplicationsFilterValues } from '@/features/applications/filter/applicationsFilterRules';
import { ApplicationsFilterVisuallyImpaired } from '@/features/applications/filter/ApplicationsFilterVisuallyImpaired';
import { CardInfo } from '@/features/card/CardInfo';
import { ContentWithRightImageDesktopProfile } from '@/features/card/ContentWithRightImageDesktopProfile';
import ScreenLayout from '@/ui/layout/ScreenLayout';
import { Button } from '@/ui/primitives/Button';
import { useStyles } from '@/ui/styles/useStyles';
import { Text } from '@/ui/typography/Text';

export interface ProfileDesktopApplicationsViewProps {
  /**
   * Null and an empty list differ: null goes on to the table, while an empty array shows
   * "Заявления отсутствуют" in its place.
   */
  applications: ProfileApplication[] | null;
  /**
   * True removes the "Показать еще" button. It is checked apart from the list, so an empty list
   * with false here still shows the button.
   */
  allShown: boolean;
  /**
   * Governs the ordinary filter only; the visually impaired filter is shown whatever this says.
   */
  showFilter: boolean;
  isVisuallyImpaired: boolean;
  onLoadMore: () => void;
  onApplyFilter: (values: ApplicationsFilterValues) => void;
  onPressItem: (application: ProfileApplication) => void;
  onPressCreate: () => void;
}

/** The desktop page of the applications: the title row with its controls, the table and "Показать еще". */
export const ProfileDesktopApplicationsView = ({
  applications,
  allShown,
  showFilter,
  isVisuallyImpaired,
  onLoadMore,
  onApplyFilter,
  onPressItem,
  onPressCreate,
}: ProfileDesktopApplicationsViewProps) => {
  const styles = useDesktopApplicationsStyles(isVisuallyImpaired);
  // One rejected application is enough: statuses of review and rejected give true and the label
  // "Подать заявление", while review alone, an empty list or null give false and "Создать
  // заявление". Both buttons call `onPressCreate`, so only the wording and the id depend on this.
  const hasRejected = !!applications?.some(({ statusId }) => statusId === ProfileApplicationsStatus.rejected);
  return (
    <ScreenLayout>
      <View style={styles.layout}>
        <ContentWithRightImageDesktopProfile
          hideImage
          contentStyle={styles.content}
          iconStyle={styles.icon}
          icon={<CardInfo />}
        >
          <View style={styles.titleRow}>
            <Text type="h2" testID="show-requests-desktop-label-id" style={styles.title}>
              Мои заявления
            </Text>
            <View style={styles.controls}>
              {hasRejected ? (
                <Button
                  id="profile-applications-more"
                  type="secondary"
                  text="Подать заявление"
                  style={styles.wide}
                  onPress={onPressCreate}
                />
              ) : (
                <Button
                  id="profile-applications-create"
                  type="secondary"
                  text="Создать заявление"
                  style={styles.wide}
                  onPress={onPressCreate}
                />
              )}
              {!isVisuallyImpaired && showFilter ? <ApplicationsFilterDesktop onSubmit={onApplyFilter} /> : null}
            </View>
          </View>
          {isVisuallyImpaired ? <ApplicationsFilterVisuallyImpaired onSubmit={onApplyFilter} /> : null}
          {applications && applications.length === 0 ? (
            <Text type="h6Light" testID="no-requests-desktop-label-id">
              Заявления отсутствуют
            </Text>
          ) : (
            <ApplicationsTableDesktop applications={applications} onPressItem={onPressItem} />
          )}
          {allShown ? null : (
            <Button
              id="profile-applications-more"
              type="secondary"
              text="Показать еще"
              style={styles.more}
              onPress={onLoadMore}
            />
          )}
        </ContentWithRightImageDesktopProfile>
      </View>
    </ScreenLayout>
  );
};

// The card box ends 381 px into its column (centred on the 415 px ornament, then 30 px to the right); the rest
// leaves room for its shadow.
const CARD_COLUMN_MIN = 386;

/**
 * On these figures alone the full layout needs 862 for the content, 386 for the card and 2 × 60 of
 * padding, 1368 px in all. At 1300 px, with the card column at its minimum, the content is left
 * 1300 − 120 − 386 = 794 px. `minWidth: 0` is what lets the content column become narrower than
 * what it holds. The title row's `zIndex` puts it over its later siblings, so anything the filter
 * draws below the row isn't covered by the table.
 */
const useDesktopApplicationsStyles = (isVisuallyImpaired: boolean) =>
  useStyles(() => ({
    layout: { width: '100%', paddingHorizontal: 60, paddingTop: 30 },
    // 862 px where the window has room; on a narrower desktop both columns give way, the table first, the card's
    // column down to the card itself (its ornament is cut) so that nothing runs past the window.
    content: {
      width: 'auto',
      maxWidth: 862,
      flexGrow: 1,
      flexShrink: 1,
      flexBasis: 862,
      minWidth: 0,
      paddingBottom: 60,
    },
    icon: {
      flexShrink: 1,
      minWidth: CARD_COLUMN_MIN,
      overflow: 'hidden',
      paddingRight: 0,
      paddingTop: isVisuallyImpaired ? 54 : 0,
    },
    titleRow: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      justifyContent: 'space-between',
      rowGap: 20,
      marginBottom: 30,
      zIndex: 10,
    },
    title: { paddingRight: 20 },
    controls: { flexDirection: 'row', alignItems: 'center', gap: 20, zIndex: 10 },
    wide: { width: 203 },
    more: { width: 203, alignSelf: 'center', marginTop: 30 },
  }));
