/*
 * Draws the phone layout of the applications from its props and holds no state; paging, filtering
 * and navigation belong to the caller. Reaching the end of the scroll and pressing the web button
 * lead to the same callback. The filter button depends on a separate flag and not on the drawn
 * list, so it can stand above the empty message.
 */
import { useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { ProfileApplication } from '@/core/models/applications';
import { isWebSite } from '@/core/platform/isWebSite';
import { PressableApplicationsListItem } from '@/features/applications/list/ApplicationsListItem';
import ScreenLayout from '@/ui/layout/ScreenLayout';
import { ListRows, type ListRowProps } from '@/ui/lists/ListRows';
import { Button } from '@/ui/primitives/Button';
import { LoadableContent } from '@/ui/primitives/LoadableContent';
import { useStyles } from '@/ui/styles/useStyles';
import { Text } from '@/ui/typography/Text';

export interface ProfileMobileApplicationsProps {
  /**
   * Null means not loaded yet and sets the loading flag; an empty array means loaded with nothing
   * to draw.
   */
  applications: ProfileApplication[] | null;
  /**
   * When true, both the scroll handler and the web button are withheld, so no further page can be
   * asked for.
   */
  allShown: boolean;
  /** The loaded list, before the filter, holds something: the filter stays reachable. */
  showFilter: boolean;
  onLoadMore: () => void;
  onPressShowFilter: () => void;
  onPressItem: (application: ProfileApplication) => void;
}

/**
 * Declared outside the list so that its identity is stable; a component created during render
 * would be remounted each time. It can't see the list's styles from here, so they arrive through
 * the context.
 */
const ApplicationRow = ({ item, index, context, onPress }: ListRowProps<ProfileApplication, { style: ViewStyle }>) => (
  <PressableApplicationsListItem application={item} index={index} onPress={onPress} style={context.style} />
);

/**
 * Identifies a row by application and not by position, which matters when a filter changes the
 * places. The ids must be unique within the list.
 */
const applicationKey = (application: ProfileApplication) => application.id;

/** The phone list: "Фильтр", the application cards, and on the web "Показать еще". */
export const ProfileMobileApplications = ({
  applications,
  allShown,
  showFilter,
  onLoadMore,
  onPressShowFilter,
  onPressItem,
}: ProfileMobileApplicationsProps) => {
  // In the content style paddingBottom wins over paddingVertical, so 24 applies at the top and the
  // theme's offset at the bottom.
  const styles = useStyles(({ theme }) => ({
    content: { width: '100%', paddingHorizontal: 16, paddingVertical: 24, paddingBottom: theme.screen.bottomOffset },
    empty: { textAlign: 'center', color: theme.color.labelText },
    filter: { width: '100%', marginBottom: 16 },
    item: { marginBottom: 16 },
    more: { width: 203, alignSelf: 'center', marginTop: 8 },
  }));
  // After this step null and empty look alike, so the loading flag below tests the original prop.
  const list = applications ?? [];
  // The object is rebuilt only when the styles change; an inline one would be a new context for
  // the rows on every render.
  const context = useMemo(() => ({ style: styles.item }), [styles]);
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
          <ListRows items={list} Row={ApplicationRow} keyOf={applicationKey} context={context} onPress={onPressItem} />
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
