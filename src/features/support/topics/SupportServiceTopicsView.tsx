/*
 * Lays out the request list page from its props alone, holding no list state of its own.
 * `requests` decides between loading, the empty text and the table, while `showMore` and
 * `allShown` drive the paging. The platform chooses how paging is triggered, and the layout size
 * chooses whether the title row with the create button is drawn.
 */
import { View } from 'react-native';

import type { SupportRequest } from '@/core/models/supportRequests';
import { Routes } from '@/core/navigation/Routes';
import { Screens } from '@/core/navigation/Screens';
import { isWebSite } from '@/core/platform/isWebSite';
import { RequestsTable } from '@/features/support/topics/RequestsTable';
import ScreenLayout from '@/ui/layout/ScreenLayout';
import { Breadcrumbs } from '@/ui/page/Breadcrumbs';
import { Button } from '@/ui/primitives/Button';
import { Container } from '@/ui/primitives/Container';
import { LoadableContent } from '@/ui/primitives/LoadableContent';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { useStyles } from '@/ui/styles/useStyles';
import { images } from '@/ui/svg/images';
import { Text } from '@/ui/typography/Text';

export interface SupportServiceTopicsViewProps {
  /**
   * Null keeps the page in its loading state; an empty array ends loading and shows the text
   * saying there are no requests.
   */
  requests: SupportRequest[] | null;
  showMore: () => void;
  /**
   * When true, both paging triggers go: the scroll handler becomes undefined and the button is not
   * drawn.
   */
  allShown: boolean;
  onPressTopicCreate: () => void;
}

/**
 * Kept outside the component so that Breadcrumbs gets the same array on each render.
 */
const crumbs = [
  { title: 'Служба поддержки', routeName: Screens.SupportService, webRoute: Routes.supportService },
  { title: 'Мои обращения', routeName: Screens.SupportServiceTopics, webRoute: Routes.supportServiceTopics },
];

/** The list page: breadcrumbs and title with the new-request button, the requests, and on the web paging. */
export const SupportServiceTopicsView = ({
  requests,
  showMore,
  allShown,
  onPressTopicCreate,
}: SupportServiceTopicsViewProps) => {
  const isDesktop = useIsDesktop();
  const styles = useTopicsStyles();

  // Each platform has one paging trigger. With 5 of 12 requests shown, the web gets the button and
  // no scroll handler, while the app gets the handler and no button. Passing the handler on the
  // web as well would let scrolling add portions without a press.
  return (
    <ScreenLayout onEndReached={isWebSite || allShown ? undefined : showMore}>
      <Container style={styles.page}>
        <Breadcrumbs routes={crumbs} />
        {isDesktop ? (
          <View style={styles.titleRow}>
            <Text type="h2" testID="my-requests-title-id">
              Мои обращения
            </Text>
            <Button
              id="topics-new"
              type="primary"
              text="Новое обращение"
              icon={images.Plus}
              iconPosition="left"
              iconProps={plusIcon}
              onPress={onPressTopicCreate}
              style={styles.newButton}
            />
          </View>
        ) : null}
        <LoadableContent loading={requests === null}>
          {requests && requests.length > 0 ? (
            <RequestsTable requests={requests} />
          ) : (
            <Text type="body" style={styles.empty}>
              У вас пока нет обращений
            </Text>
          )}
          {isWebSite && !allShown ? (
            <Button id="topics-more" type="secondary" text="Показать ещё" onPress={showMore} style={styles.more} />
          ) : null}
        </LoadableContent>
      </Container>
    </ScreenLayout>
  );
};

/**
 * Declared below the component that uses it, which works because it is read at render time, after
 * the module has finished loading.
 */
const plusIcon = { width: 20, height: 20 };

const useTopicsStyles = () =>
  useStyles(({ theme, isDesktop }) => ({
    page: { paddingBottom: isDesktop ? 60 : 24, paddingTop: isDesktop ? 0 : 16 },
    titleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: 30,
    },
    newButton: { minWidth: 220 },
    empty: { color: theme.color.labelText, textAlign: isDesktop ? 'left' : 'center' },
    more: { width: 203, alignSelf: 'center', marginTop: 30 },
  }));
