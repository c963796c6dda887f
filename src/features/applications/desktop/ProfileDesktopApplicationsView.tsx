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
  applications: ProfileApplication[] | null;
  allShown: boolean;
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

const useDesktopApplicationsStyles = (isVisuallyImpaired: boolean) =>
  useStyles(() => ({
    layout: { width: '100%', paddingHorizontal: 60, paddingTop: 30 },
    content: { width: 862, minWidth: '65%', paddingBottom: 60 },
    icon: { paddingTop: isVisuallyImpaired ? 54 : 0 },
    titleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: 30,
      zIndex: 10,
    },
    title: { flexShrink: 1, paddingRight: 20 },
    controls: { flexDirection: 'row', alignItems: 'center', gap: 20, zIndex: 10 },
    wide: { width: 203 },
    more: { width: 203, alignSelf: 'center', marginTop: 30 },
  }));
