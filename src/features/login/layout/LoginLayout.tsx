/*
 * Lays out a pre-login page in layers: a full-size background, then the header, the card with the
 * page's children, and the back link. The flags only switch parts on and off; sizes and colours
 * come from useLoginLayoutStyles, which follows the window and the current step. The back link
 * acts on the step in the store, so a page need not pass a handler for it to work.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { hexToRgbA } from '@/core/utils/colorConversions';
import { Back } from '@/features/login/layout/Back';
import { keyboardGap } from '@/features/login/layout/keyboardGap';
import { LoginHeader } from '@/features/login/layout/LoginHeader';
import { Title } from '@/features/login/layout/Title';
import { useLoginLayoutStyles } from '@/features/login/layout/useLoginLayoutStyles';
import { useAppSelector } from '@/store/hooks';
import { themeSelector } from '@/store/selectors/themeSelector';
import { Image } from '@/ui/image/Image';
import { Logo } from '@/ui/image/Logo';
import { signInPictures } from '@/ui/image/signInPictures';
import CustomKeyboardAwareContainer from '@/ui/layout/KeyboardAwareContainer';
import { CustomScrollView } from '@/ui/layout/CustomScrollView';
import { GradientView } from '@/ui/primitives/GradientView';
import { VisImpStatus } from '@/core/models/themeSettings';
import { useTheme } from '@/ui/theme/useTheme';

export interface LoginLayoutProps {
  children?: ReactNode;
  /**
   * Left undefined, the whole title block is skipped, even with `showTitle` on; an empty string
   * still draws it.
   */
  title?: string;
  /**
   * A plain flag, not a hook, despite its prefix.
   */
  useBackButton?: boolean;
  /**
   * Takes the logo's place, and so shows only while `showLogo` is on.
   */
  topImage?: ReactNode;
  /**
   * Handed to Title, so it has no effect on a page whose title isn't drawn.
   */
  showHelpText?: boolean;
  showLogo?: boolean;
  showTitle?: boolean;
  /**
   * Applied after the card's own styles, so a page can override its width, padding or minimum
   * height.
   */
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Passing it is enough to show the back link, even without `useBackButton`. It runs in addition
   * to the step's move and doesn't replace it.
   */
  onBack?: () => void;
  /** False on a page the signed-in site frames with its own header. */
  showHeader?: boolean;
}

/** The frame of every pre-login page: background, header band, the white card and the back link below it. */
export const LoginLayout = ({
  children,
  title,
  useBackButton,
  topImage,
  showHelpText,
  showLogo = true,
  showTitle = true,
  containerStyle,
  titleStyle,
  onBack,
  showHeader = true,
}: LoginLayoutProps) => {
  const styles = useLoginLayoutStyles();
  const theme = useTheme();
  const { visuallyImpaired } = useAppSelector(themeSelector());
  // `map` builds a new array on each call, so the memo keeps one gradient object until the theme's
  // colours change. The opacity of 0.9 lets the picture show faintly through.
  const gradient = useMemo(
    () => ({ angle: 90, colors: theme.screen.bgGradient.map((color) => hexToRgbA(color, 0.9)) }),
    [theme.screen.bgGradient],
  );

  // The outer view neither scrolls nor refreshes. Making room for the keyboard is left to the
  // container inside it, which receives the platform's `keyboardGap`.
  return (
    <CustomScrollView withRefresh={false} scrollEnabled={false} contentContainerStyle={fixed.scrollContent}>
      <CustomKeyboardAwareContainer gapCorrection={keyboardGap}>
        <View style={[StyleSheet.absoluteFill, styles.background]}>
          {visuallyImpaired === VisImpStatus.Active ? null : (
            <Image source={signInPictures.LoginBg} resizeMode="cover" style={fixed.picture} />
          )}
          <GradientView gradient={gradient} style={StyleSheet.absoluteFill} />
        </View>
        {showHeader ? <LoginHeader /> : null}
        <View style={styles.content}>
          <View style={[styles.card, containerStyle]} testID="login-card-id">
            {showLogo ? <View style={styles.logo}>{topImage ?? <Logo />}</View> : null}
            {showTitle && title !== undefined ? (
              <Title title={title} showHelpText={showHelpText} titleStyle={titleStyle} />
            ) : null}
            {children}
          </View>
          {useBackButton || onBack ? <Back onBack={onBack} /> : null}
        </View>
      </CustomKeyboardAwareContainer>
    </CustomScrollView>
  );
};

/**
 * The content fills a tall window but never shrinks below 600, and the background, being
 * absolutely placed, stretches with its container.
 */
const fixed = StyleSheet.create({
  scrollContent: { flexGrow: 1, minHeight: 600 },
  picture: { width: '100%', height: '100%' },
});
