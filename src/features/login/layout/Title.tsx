/*
 * Draws a centred title and, on request, a fixed help text below it. Both take their colours from
 * the theme, and the desktop check changes text size, side margins and line breaks.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { useStyles } from '@/ui/styles/useStyles';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { Text } from '@/ui/typography/Text';

export interface TitleProps {
  title: string;
  showHelpText?: boolean;
  /**
   * Applied last, so it wins over the centring and the theme colour.
   */
  titleStyle?: StyleProp<TextStyle>;
}

/** The page title and, on the first sign-in step, the programme's help text under it. */
export const Title = ({ title, showHelpText, titleStyle }: TitleProps) => {
  const isDesktop = useIsDesktop();
  // The theme's help style is spread first, so the values written after it take precedence.
  const styles = useStyles(({ theme }) => ({
    title: { textAlign: 'center', color: theme.color.textColor },
    help: {
      ...theme.helpText,
      lineHeight: 20,
      marginTop: 4,
      textAlign: 'center',
      marginHorizontal: isDesktop ? 24 : 30,
    },
  }));
  // The help text takes two lines on the desktop and three elsewhere, where another break follows
  // “Солвика”.
  return (
    <>
      <Text type={isDesktop ? 'h3' : 'h6'} style={[styles.title, titleStyle]} testID="login-title-id">
        {title}
      </Text>
      {showHelpText ? (
        <Text style={styles.help} testID="login-hepl-text-id">
          {`Получение доступа к сервисам портала\n“Солвика ${isDesktop ? '' : '\n'}Тарвинской области”`}
        </Text>
      ) : null}
    </>
  );
};
