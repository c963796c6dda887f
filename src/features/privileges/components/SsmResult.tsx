import { View } from 'react-native';

import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { useStyles } from '@/ui/styles/useStyles';
import { images } from '@/ui/svg/images';
import { Text } from '@/ui/typography/Text';

export interface SsmResultProps {
  text: string;
}

/** The banner of a measure granted in the current period. */
export const SsmResult = ({ text }: SsmResultProps) => {
  const isDesktop = useIsDesktop();
  const styles = useStyles(({ isDesktop: desktop, theme: { fonts, privilegeSsmResult } }) => ({
    box: {
      width: '100%',
      backgroundColor: privilegeSsmResult.backgroundColor,
      borderRadius: 2,
      overflow: 'hidden',
      justifyContent: 'center',
      alignItems: 'center',
      paddingHorizontal: 20,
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
        <Pattern width={isDesktop ? 390 : 290} height={isDesktop ? 78 : 90} hideForVisuallyImpaired />
      </View>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
};
