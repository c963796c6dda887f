import { View } from 'react-native';

import type { ProfileApplication } from '@/core/models/applications';
import { isWebSite } from '@/core/platform/isWebSite';
import { PressableApplicationsListItem } from '@/features/applications/list/ApplicationsListItem';
import ScreenLayout from '@/ui/layout/ScreenLayout';
import { Button } from '@/ui/primitives/Button';
import { LoadableContent } from '@/ui/primitives/LoadableContent';
import { useStyles } from '@/ui/styles/useStyles';
import { Text } from '@/ui/typography/Text';

export interface ProfileMobileApplicationsProps {
  applications: ProfileApplication[] | null;
  allShown: boolean;
  /** The loaded list, before the filter, holds something: the filter stays reachable. */
  showFilter: boolean;
  onLoadMore: () => void;
  onPressShowFilter: () => void;
  onPressItem: (application: ProfileApplication) => void;
}

/** The phone list: "Фильтр", the application cards, and on the web "Показать еще". */
export const ProfileMobileApplications = ({
  applications,
  allShown,
  showFilter,
  onLoadMore,
  onPressShowFilter,
  onPressItem,
}: ProfileMobileApplicationsProps) => {
  const styles = useStyles(({ theme }) => ({
    content: { width: '100%', paddingHorizontal: 16, paddingVertical: 24, paddingBottom: theme.screen.bottomOffset },
    empty: { textAlign: 'center', color: theme.color.labelText },
    filter: { width: '100%', marginBottom: 16 },
    item: { marginBottom: 16 },
    more: { width: 203, alignSelf: 'center', marginTop: 8 },
  }));
  const list = applications ?? [];
  return (
    <ScreenLayout onEndReached={allShown ? undefined : onLoadMore}>
      <View style={styles.content}>
        <LoadableContent loading={applications === null}>
          {showFilter ? (
            <Button
              id="profile-applications-filter"
              type="secondary"
              text="Фильтр"
              style={styles.filter}
              onPress={onPressShowFilter}
            />
          ) : null}
          {list.length === 0 ? (
            <Text type="bodySmallLight" style={styles.empty}>
              Заявления отсутствуют
            </Text>
          ) : null}
          {list.map((application, index) => (
            <PressableApplicationsListItem
              key={application.id}
              application={application}
              index={index}
              onPress={onPressItem}
              style={styles.item}
            />
          ))}
          {isWebSite && !allShown ? (
            <Button
              id="profile-applications-more"
              type="secondary"
              text="Показать еще"
              style={styles.more}
              onPress={onLoadMore}
            />
          ) : null}
        </LoadableContent>
      </View>
    </ScreenLayout>
  );
};
