/*
 * Shows the volunteer's points exchange history with breadcrumbs and a button for further records.
 * Opening the screen dispatches the load, the store supplies the records and the loading flag, and
 * `usePartialList` cuts the records into the portion that is drawn. That portion goes to
 * DesktopView or MobileView depending on the layout, and the button asks the hook for a larger
 * one.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { Routes } from '@/core/navigation/Routes';
import { Screens } from '@/core/navigation/Screens';
import { getMolodayaArcticaData } from '@/features/volunteers/aidoraOperations';
import { DesktopView, MobileView } from '@/features/volunteers/components/HistoryViews';
import { volunteersBreadcrumbs } from '@/features/volunteers/VolunteersServiceView';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { molodayaArcticaLoadingSelector, molodayaArcticaSelector } from '@/store/molodayaArctica/molodayaArcticaSlice';
import ScreenLayout from '@/ui/layout/ScreenLayout';
import { usePartialList } from '@/ui/lists/usePartialList';
import { Breadcrumbs } from '@/ui/page/Breadcrumbs';
import { Button } from '@/ui/primitives/Button';
import { LoadableContent } from '@/ui/primitives/LoadableContent';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { useStyles } from '@/ui/styles/useStyles';
import { images } from '@/ui/svg/images';
import { Text } from '@/ui/typography/Text';

/**
 * Spreads the section's crumbs into a new array, so the shared `volunteersBreadcrumbs` is not
 * changed by adding this page.
 */
const breadcrumbs = [
  ...volunteersBreadcrumbs,
  {
    title: 'История операций',
    routeName: Screens.VolunteersServiceExchangeHistory,
    webRoute: Routes.volunteersServiceExchangeHistory,
  },
];

/** The points exchange history, loaded anew at each opening, five records at a time. */
export const VolunteersServiceExchangeHistoryScreen = () => {
  const dispatch = useAppDispatch();
  const isDesktop = useIsDesktop();
  const data = useAppSelector(molodayaArcticaSelector);
  const isLoading = useAppSelector(molodayaArcticaLoadingSelector);
  // No size is given, so the hook's default portion applies. Paging goes by the button on both web
  // and app, since ScreenLayout gets no scroll handler here.
  const [shown, showMore, allShown] = usePartialList(data);
  // On desktop the button is aligned to the start and pushed 360 to the right; on a phone it is
  // centred, where that margin has to be 0 to keep it in the middle.
  const styles = useStyles(({ isDesktop: desktop, theme: { color } }) => ({
    screen: { backgroundColor: color.grayMenu },
    section: { paddingTop: 30, paddingBottom: 40, paddingHorizontal: desktop ? 24 : 16 },
    title: { marginBottom: 24 },
    more: { width: 180, alignSelf: desktop ? 'flex-start' : 'center', marginLeft: desktop ? 360 : 0, marginTop: 16 },
  }));

  // Does not look at `data` first, unlike the events screen, so records left in the store by an
  // earlier visit are requested again. `dispatch` keeps its identity, so paging and other renders
  // start no new load.
  useEffect(() => {
    void dispatch(getMolodayaArcticaData());
  }, [dispatch]);

  return (
    <ScreenLayout style={styles.screen}>
      <View style={styles.section}>
        <Breadcrumbs routes={breadcrumbs} />
        {isDesktop ? (
          <Text type="h2" style={styles.title} testID="transport-app-id" accessibilityRole="header">
            История операций по обмену баллов
          </Text>
        ) : null}
        <LoadableContent loading={isLoading}>
          {isDesktop ? <DesktopView data={shown} /> : <MobileView data={shown} />}
          {allShown ? null : (
            <Button
              type="transparent"
              text="Показать еще"
              id="notifications-more"
              icon={images.ChevronDown}
              iconProps={{ width: 24, height: 24 }}
              onPress={showMore}
              style={styles.more}
            />
          )}
        </LoadableContent>
      </View>
    </ScreenLayout>
  );
};
