/*
 * Invites the holder to register on the platform and offers the button that starts linking. The
 * logo, text and button are prepared first and then arranged by one of two layouts, so wording and
 * behaviour stay the same on every screen size. The press goes straight to the parent, and this
 * code tracks no progress or failure.
 */
import { View } from 'react-native';

import { partnerPages } from '@/core/config/partnerPages';
import { useVolunteersServiceStyles } from '@/features/volunteers/useVolunteersServiceStyles';
import { ExternalLink } from '@/ui/page/ExternalLink';
import { Button } from '@/ui/primitives/Button';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { images } from '@/ui/svg/images';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';

export interface LoginProps {
  onLogin: () => void;
}

/** The invitation of a holder whose platform account is not linked yet. */
export const Login = ({ onLogin }: LoginProps) => {
  const isDesktop = useIsDesktop();
  const styles = useVolunteersServiceStyles();
  const { color } = useTheme();
  // The logo is larger off the desktop, where it stands on its own line: 154 by 67 against 93 by
  // 40 beside the button.
  const logo = isDesktop ? { width: 93, height: 40 } : { width: 154, height: 67 };
  const Logo = <images.AidoraLogo {...logo} color={color.aidoraIcon} />;
  const text = (
    <Text type="body" style={styles.loginText}>
      Зарегистрируйтесь на портале{' '}
      <ExternalLink link={partnerPages.aidoraHome} style={styles.link} testID="volunteers-aidora-href">
        айдора
      </ExternalLink>
      , введите свой ID в личном профиле СЛВ ТВО и пользуйтесь всеми доступными сервисами программы лояльности, следите
      за различными событиями региона, отслеживайте количество отработанных волонтерских часов.
    </Text>
  );
  const button = (
    <Button
      type="primary"
      text="Войти с помощью Айдора"
      id="volunteers-my-events-nav-button"
      onPress={onLogin}
      style={styles.loginButton}
    />
  );

  // The desktop puts the text first, with logo and button grouped below it in the markup; other
  // layouts lead with the logo and end with the button.
  return isDesktop ? (
    <View style={styles.login}>
      {text}
      <View style={styles.loginActions}>
        {Logo}
        {button}
      </View>
    </View>
  ) : (
    <View style={styles.login}>
      {Logo}
      {text}
      {button}
    </View>
  );
};
