/*
 * Draws one support measure as a card: its name, a decorative pattern behind it and a button that
 * opens the details page. The styles hook lays the card out as a row on desktop and as a column
 * otherwise, and the component picks the pattern and its size for the same two layouts. A press
 * hands over the measure's id and code, the two parameters that findPrivilege looks a measure up
 * by.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import type { SocialSupportMeasure } from '@/core/models/privileges';
import { navigateTo } from '@/core/navigation/navigateTo';
import { Screens } from '@/core/navigation/Screens';
import { Button } from '@/ui/primitives/Button';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { useStyles } from '@/ui/styles/useStyles';
import { images } from '@/ui/svg/images';
import { Text } from '@/ui/typography/Text';

export interface PrivilegeCardProps {
  privilege: SocialSupportMeasure;
}

/**
 * The name and footer carry zIndex 1 to stay above the absolutely placed pattern, and the hidden
 * overflow cuts the pattern at the rounded corners. The minimum heights, 230 and 160, equal the
 * pattern heights in the component, so change them together.
 */
const usePrivilegeCardStyles = () =>
  useStyles(({ isDesktop, theme: { fonts, color, privilegeCard, supportService } }) => ({
    card: {
      ...privilegeCard,
      borderRadius: 14,
      overflow: 'hidden',
      ...(isDesktop
        ? {
            flexDirection: 'row',
            justifyContent: 'space-between',
            alignItems: 'center',
            minHeight: 230,
            padding: 40,
            shadowColor: '#000000',
            shadowOpacity: 0.2,
            shadowOffset: { width: 0, height: 6 },
            shadowRadius: 16,
          }
        : { flexDirection: 'column', minHeight: 160, padding: 20, ...supportService.cardBoxShadow }),
    },
    pattern: { position: 'absolute', right: 0, bottom: 0 },
    name: isDesktop
      ? { ...fonts.h5Light, color: color.textColor, flex: 1, marginRight: 110, zIndex: 1 }
      : { ...fonts.bodySmallLight, color: color.textColor, width: '100%', marginBottom: 30, zIndex: 1 },
    footer: { alignItems: 'center', justifyContent: 'flex-end', zIndex: 1, ...(isDesktop ? {} : { flexGrow: 1 }) },
    button: { width: 220 },
  }));

/** One measure of the list; "Подробнее" opens its details by its own id. */
export const PrivilegeCard = ({ privilege }: PrivilegeCardProps) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isDesktop = useIsDesktop();
  const styles = usePrivilegeCardStyles();
  const Pattern = isDesktop ? images.PrivilegeCardPattern : images.PrivilegeCardPatternMobile;
  // Measures can share a code, and a lookup by code alone returns the first of them; the id makes
  // the second one open its own details.
  const open = () =>
    navigateTo(navigation, Screens.PrivilegesServiceDetails, { id: privilege.id, ssmCode: privilege.ssmCode });

  return (
    <View style={styles.card} testID={`privilege-card-${privilege.id}-id`}>
      <View style={styles.pattern} pointerEvents="none">
        <Pattern width={isDesktop ? 495 : 328} height={isDesktop ? 230 : 160} hideForVisuallyImpaired />
      </View>
      <Text style={styles.name}>{privilege.name}</Text>
      <View style={styles.footer}>
        <Button type="secondary" text="Подробнее" id="privileges-description" style={styles.button} onPress={open} />
      </View>
    </View>
  );
};
