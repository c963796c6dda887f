/*
 * Lays out the partner page from data handed in by its caller, with no store access of its own
 * here. The partner decides between the loading state and the content, the branches decide whether
 * a map is drawn, and the id ties the parts together: it resets the scroll, keys the section and
 * marks the partner for the list of others. Filter changes made in the controls go up through
 * `onFilterApply` and come back down as `filter`, which the list receives.
 */
import { useEffect, useRef } from 'react';
import { View, type ScrollView } from 'react-native';

import type { Acceptor, AcceptorBranch } from '@/core/models/partners';
import { AcceptorDataCard } from '@/features/loyalty/acceptor/AcceptorDataCard';
import { AcceptorGeoMap } from '@/features/loyalty/acceptor/AcceptorGeoMap';
import { buildAcceptorBreadcrumbs } from '@/features/loyalty/acceptor/buildAcceptorBreadcrumbs';
import { scrollPageToTop } from '@/features/loyalty/acceptor/scrollPageToTop';
import type { AcceptorsFilterValues } from '@/features/loyalty/filter/acceptorsFilterRules';
import { AcceptorCard } from '@/features/loyalty/list/AcceptorCard';
import { LoyaltyAcceptorsList } from '@/features/loyalty/list/LoyaltyAcceptorsList';
import { FilterControls } from '@/features/loyalty/program/FilterControls';
import ScreenLayout from '@/ui/layout/ScreenLayout';
import { numberParam } from '@/ui/lists/routeParams';
import { useScrollViewMap } from '@/ui/map/useScrollViewMap';
import { Breadcrumbs } from '@/ui/page/Breadcrumbs';
import { Html } from '@/ui/page/Html';
import { LoadableContent } from '@/ui/primitives/LoadableContent';
import { DeviceSize } from '@/ui/styles/DeviceSize';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { useStyles } from '@/ui/styles/useStyles';
import { Text } from '@/ui/typography/Text';

export interface LoyaltyProgramAcceptorViewProps {
  /**
   * Null and undefined both count as still loading.
   */
  acceptor: Acceptor | null | undefined;
  /**
   * Null leaves the map out; an empty array still draws it, without pins.
   */
  acceptorBranches: AcceptorBranch[] | null;
  filter: AcceptorsFilterValues | null;
  onFilterApply: (values: AcceptorsFilterValues) => void;
  /**
   * The raw route value, which may be text or a number; it is converted only where the list needs
   * a number.
   */
  id: unknown;
}

/**
 * Side paddings have a value for each device size, while most styles below know only desktop and
 * the rest.
 */
const sides = { [DeviceSize.mobile]: 16, [DeviceSize.tablet]: 35, [DeviceSize.desktop]: 60 };
const bottoms = { [DeviceSize.mobile]: 50, [DeviceSize.tablet]: 50, [DeviceSize.desktop]: 100 };

/**
 * A tablet mixes both rules: it gets its own side padding of 35, yet stacks its blocks in a column
 * like a phone because `isDesktop` is false. In `section` the paddings follow the spread container
 * style so that they win over any it sets. The header's `zIndex` of 10 lifts it above the siblings
 * drawn after it.
 */
const useAcceptorPageStyles = () =>
  useStyles(({ isDesktop, deviceSize, theme: { fonts, color, screen } }) => ({
    section: {
      ...screen.container[deviceSize],
      paddingHorizontal: sides[deviceSize],
      paddingBottom: bottoms[deviceSize],
      paddingTop: 32,
    },
    block: isDesktop ? { flexDirection: 'row', marginTop: 38, marginBottom: 80 } : { marginBottom: 40 },
    aside: isDesktop ? { width: 315, marginRight: 20 } : { marginBottom: 20 },
    main: isDesktop ? { flex: 1 } : {},
    dataCard: { marginBottom: 20 },
    loyaltyTitle: {
      ...(deviceSize === DeviceSize.mobile ? fonts.action : fonts.h2Light),
      color: color.textColor,
      marginTop: 30,
    },
    map: { marginBottom: 20 },
    header: isDesktop
      ? { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 45, zIndex: 10 }
      : { marginBottom: 24 },
    moreTitle: isDesktop ? { ...fonts.h2, marginRight: 24, flexShrink: 1 } : { ...fonts.h6, marginBottom: 24 },
    controls: { marginBottom: 20 },
  }));

/** A partner's page: its card, description and branch map, then the programme's other partners. */
export const LoyaltyProgramAcceptorView = ({
  acceptor,
  acceptorBranches,
  filter,
  onFilterApply,
  id,
}: LoyaltyProgramAcceptorViewProps) => {
  const isDesktop = useIsDesktop();
  const styles = useAcceptorPageStyles();
  // Shared by the layout, which attaches the scroll view to it, and the effect below, which
  // scrolls it.
  const scrollView = useRef<ScrollView>(null);
  // Passed down to the branch map; the hook is called here, in the component that also owns the
  // page's scroll view.
  const { mapProps } = useScrollViewMap();

  // Moving to another partner can change only the route's params, leaving this component mounted
  // at its old scroll offset. Running on each new `id`, and once on mount, brings the new
  // partner's page back to its top.
  useEffect(() => {
    scrollPageToTop(scrollView);
  }, [id]);

  // The inner check on `acceptor` is needed besides `loading`: the children are evaluated before
  // `LoadableContent` can hide them, and reading `acceptor.name` of null would throw. Keying the
  // section by id makes React build it anew for another partner, so local state such as the chosen
  // branch does not carry over. The description card is not closeable and therefore stays open.
  // `FilterControls` appears twice with different `place` values, beside the title and below it,
  // both reporting to the same callback.
  return (
    <ScreenLayout scrollViewRef={scrollView}>
      <LoadableContent loading={!acceptor}>
        {acceptor ? (
          <View style={styles.section} key={String(id)}>
            <Breadcrumbs routes={buildAcceptorBreadcrumbs(acceptor)} />
            <View style={styles.block}>
              <View style={styles.aside}>
                <AcceptorCard acceptor={acceptor} displayPhone displayWebsite />
              </View>
              <View style={styles.main}>
                <View style={styles.dataCard}>
                  <AcceptorDataCard headerText={acceptor.name ?? ''}>
                    <Html content={acceptor.descriptionFull} testID="acceptor-description" />
                    {acceptor.loyaltyProgramDescription ? (
                      <>
                        <Text style={styles.loyaltyTitle}>Программа лояльности</Text>
                        <Html
                          content={acceptor.loyaltyProgramDescription}
                          testID="acceptor-loyaltyProgramDescription"
                        />
                      </>
                    ) : null}
                  </AcceptorDataCard>
                </View>
                {acceptorBranches ? (
                  <View style={styles.map}>
                    <AcceptorGeoMap acceptor={acceptor} acceptorBranches={acceptorBranches} mapProps={mapProps} />
                  </View>
                ) : null}
              </View>
            </View>
            <View style={styles.header}>
              {isDesktop ? (
                <Text style={styles.moreTitle} testID="more-loyalty-partenrs-id">
                  Еще партнеры программы лояльности
                </Text>
              ) : (
                <Text style={styles.moreTitle} testID="loyalty-partenrs-id">
                  Партнеры программы лояльности
                </Text>
              )}
              <FilterControls page="acceptor" place="titleRow" onFilterApply={onFilterApply} />
            </View>
            <View style={styles.controls}>
              <FilterControls page="acceptor" place="belowTitle" onFilterApply={onFilterApply} />
            </View>
            <LoyaltyAcceptorsList filter={filter} currentAcceptorId={numberParam(id)} />
          </View>
        ) : null}
      </LoadableContent>
    </ScreenLayout>
  );
};
