import { View } from 'react-native';

import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { useStyles } from '@/ui/styles/useStyles';
import { images } from '@/ui/svg/images';
import { Text } from '@/ui/typography/Text';

export interface SsmResultProps {
  text: string;
}

const PATTERN = { desktop: { width: 390, height: 78 }, mobile: { width: 290, height: 90 } };

/**
 * The banner of a measure granted in the current period. The pattern's shapes fill a band at its right end about
 * as wide as the banner is high; the words keep out of that band, so they stand on the banner's own colour.
 */
export const SsmResult = ({ text }: SsmResultProps) => {
  const isDesktop = useIsDesktop();
  const pattern = isDesktop ? PATTERN.desktop : PATTERN.mobile;
  const styles = useStyles(({ isDesktop: desktop, theme: { fonts, privilegeSsmResult } }) => ({
    box: {
      width: '100%',
      backgroundColor: privilegeSsmResult.backgroundColor,
      borderRadius: 2,
      overflow: 'hidden',
      justifyContent: 'center',
      alignItems: 'center',
      paddingLeft: 20,
      paddingRight: (desktop ? PATTERN.desktop : PATTERN.mobile).height + 10,
      shadowColor: '#000000',
      shadowOpacity: 0.12,
      shadowOffset: { width: 0, height: 2 },
      shadowRadius: 6,
      ...(desktop ? { height: 78 } : { minHeight: 90 }),
    },
    pattern: { position: 'absolute', top: 0, right: 0 },
    text: {
      ...(desktop ? fonts.h4 : fonts.action),
      color: privilegeSsmResult.color,
      textAlign: 'center',
      zIndex: 1,
    },
  }));
  const Pattern = isDesktop ? images.PrivilegeSuccessPattern : images.PrivilegeSuccessPatternMobile;
  return (
    <View style={styles.box} testID="ssm-result-id">
      <View style={styles.pattern} pointerEvents="none">
        <Pattern width={pattern.width} height={pattern.height} hideForVisuallyImpaired />
      </View>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
};
