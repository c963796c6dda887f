/*
 * Draws the page of one support measure, or a loader while there is none. The measure is turned
 * into title and text rows once, and the same rows are then laid out as a two-column grid on
 * desktop or as a striped list on the phone. Breadcrumbs continue the trail of the list page, and
 * a banner closes the page when the measure carries a sign of being granted.
 */
import { View } from 'react-native';

import type { SocialSupportMeasure } from '@/core/models/privileges';
import { Routes } from '@/core/navigation/Routes';
import { Screens } from '@/core/navigation/Screens';
import { CheckmarkText } from '@/features/privileges/components/CheckmarkText';
import { PrivilegeDetailsParameter } from '@/features/privileges/components/PrivilegeDetailsParameter';
import { SsmResult } from '@/features/privileges/components/SsmResult';
import { privilegeParameterRows, type PrivilegeParameterRow } from '@/features/privileges/privilegeDetails';
import { privilegesBreadcrumbs } from '@/features/privileges/PrivilegesView';
import ScreenLayout from '@/ui/layout/ScreenLayout';
import { Breadcrumbs } from '@/ui/page/Breadcrumbs';
import { EvenOddList } from '@/ui/page/EvenOddList';
import { LoadableContent } from '@/ui/primitives/LoadableContent';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { useStyles } from '@/ui/styles/useStyles';
import { Text } from '@/ui/typography/Text';

export interface PrivilegeDetailsViewProps {
  /**
   * Null means the measure has not been found, and the page shows as loading for as long as that
   * lasts.
   */
  privilege: SocialSupportMeasure | null;
}

/**
 * Styles depend on both the theme and the screen width. Cells of 50% in a wrapping row give the
 * desktop grid its two columns. On the phone, label and value have flex factors 1.4 and 1, so a
 * row holding the two gives the label about 58% of the width.
 */
const usePrivilegeDetailsStyles = () =>
  useStyles(({ isDesktop, theme: { fonts, color, screen } }) => ({
    section: { marginTop: 32, marginHorizontal: 24, paddingBottom: screen.bottomOffset },
    content: isDesktop ? { marginTop: 40 } : {},
    title: isDesktop
      ? { ...fonts.h5Light, color: color.textColor, marginBottom: 40 }
      : { ...fonts.bodySmallLight, color: color.textColor, marginBottom: 30 },
    grid: { flexDirection: 'row', flexWrap: 'wrap' },
    cell: { width: '50%', paddingRight: 15, marginBottom: 30 },
    label: { ...fonts.bodySmallLight, color: color.labelText, flex: 1.4 },
    value: { ...fonts.body, color: color.textColor, flex: 1, textAlign: 'right' },
    result: { marginTop: isDesktop ? 35 : 30 },
  }));

/**
 * Derived from the hook, so the row helpers below follow any change to the style names.
 */
type Styles = ReturnType<typeof usePrivilegeDetailsStyles>;

/**
 * The title serves as the key, so the titles of one measure's rows must differ from each other.
 */
const DesktopRows = ({ rows, styles }: { rows: PrivilegeParameterRow[]; styles: Styles }) => (
  <View style={styles.grid}>
    {rows.map((row) => (
      <View key={row.title} style={styles.cell}>
        <PrivilegeDetailsParameter title={row.title}>
          <CheckmarkText text={row.text} />
        </PrivilegeDetailsParameter>
      </View>
    ))}
  </View>
);

/**
 * Label and value go into one fragment because a list entry carries a single value node. Unlike
 * the desktop grid, the text is shown plain, without CheckmarkText, and the colon is added here.
 */
const phoneRows = (rows: PrivilegeParameterRow[], styles: Styles) =>
  rows.map((row) => ({
    value: (
      <>
        <Text style={styles.label}>{`${row.title}:`}</Text>
        <Text style={styles.value}>{row.text}</Text>
      </>
    ),
  }));

/** One measure: its parameters and, when granted in the current period, the banner saying so. */
export const PrivilegeDetailsView = ({ privilege }: PrivilegeDetailsViewProps) => {
  // PrivilegeDetailsScreen calls this component as a plain function, so these hooks run as part of
  // that screen. They must stay unconditional and in a fixed order, with no early return above
  // them when the measure is null.
  const isDesktop = useIsDesktop();
  const styles = usePrivilegeDetailsStyles();
  // A missing measure gives an empty list, so the rows are never null below.
  const rows = privilege ? privilegeParameterRows(privilege) : [];

  // The measure is tested again inside LoadableContent because the children are built before that
  // component can decide what to show; without the test, reading the name of null would throw. An
  // empty name falls back to a general word in the breadcrumbs, while the title shows the name as
  // it is. The banner needs both an assignedSSM and a truthy sign in it, so a measure without
  // either simply ends after its rows.
  return (
    <ScreenLayout>
      <LoadableContent loading={privilege === null}>
        {privilege ? (
          <View style={styles.section}>
            <Breadcrumbs
              routes={[
                ...privilegesBreadcrumbs,
                {
                  title: privilege.name || 'Льгота',
                  routeName: Screens.PrivilegesServiceDetails,
                  webRoute: Routes.privilegesServiceDetails,
                },
              ]}
            />
            <View style={styles.content}>
              <Text style={styles.title} testID="privilege-details-title-id">
                {privilege.name}
              </Text>
              {isDesktop ? (
                <DesktopRows rows={rows} styles={styles} />
              ) : (
                <EvenOddList list={phoneRows(rows, styles)} testIDPrefix="privilieges-details" />
              )}
              {privilege.assignedSSM?.sign ? (
                <View style={styles.result}>
                  <SsmResult text="Льгота предоставлена в текущем периоде" />
                </View>
              ) : null}
            </View>
          </View>
        ) : null}
      </LoadableContent>
    </ScreenLayout>
  );
};
