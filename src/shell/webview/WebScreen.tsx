import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isAllowedWebViewUrl } from '@/core/config/webViewHosts';
import type { WebViewRouteParams } from '@/core/navigation/paramLists';
import { Screens } from '@/core/navigation/Screens';
import type { DesktopScreenProps, LoginScreenProps, MainTabsScreenProps } from '@/core/navigation/screenProps';
import { navigateTo } from '@/core/navigation/navigateTo';
import { AgreementBar } from '@/shell/webview/AgreementBar';
import { EmbeddedPage } from '@/shell/webview/EmbeddedPage';
import { useAppSelector } from '@/store/hooks';
import { profileTokenSelector } from '@/store/selectors/profileSelectors';
import { contentSelector } from '@/store/selectors/contentSelectors';
import ScreenLayout from '@/ui/layout/ScreenLayout';
import { useDimensions } from '@/ui/styles/useDimensions';

const TITLE = 'Соглашение о персональных данных';
const BAR_HEIGHT = 54;
// Signed in, the navigator's header keeps the page clear of the status bar; signed out, the page's own bar must.
const SIDE_EDGES = ['left', 'right'] as const;
const BAR_EDGES = ['top', 'left', 'right'] as const;

// Registered by the sign-in stack, the phone tabs and the desktop stack.
export type WebScreenProps =
  | LoginScreenProps<typeof Screens.WebView>
  | MainTabsScreenProps<typeof Screens.WebView>
  | DesktopScreenProps<typeof Screens.WebView>;

/**
 * An outside page inside the application. Only addresses on the allowed hosts load; with any other
 * address, or none, the screen leaves at once: signed out to the sign-in, signed in back or to the main
 * screen.
 */
export const WebScreen = ({ route }: WebScreenProps) => {
  const navigation = useNavigation();
  const token = useAppSelector(useMemo(profileTokenSelector, []));
  const { docs } = useAppSelector(useMemo(contentSelector, []));
  const { height } = useDimensions();
  // An address link may come without its parameter.
  const url: unknown = (route.params as Partial<WebViewRouteParams> | undefined)?.url;
  const isAllowed = isAllowedWebViewUrl(url, Object.values(docs));

  useEffect(() => {
    if (isAllowed) return;
    if (!token) navigation.dispatch(StackActions.replace(Screens.Login));
    else if (navigation.canGoBack()) navigation.goBack();
    else navigateTo(navigation, Screens.Main);
  }, [isAllowed, token, navigation]);

  const toLogin = () => navigateTo(navigation, Screens.Login);

  return (
    <ScreenLayout style={token ? undefined : styles.withoutHeader}>
      <SafeAreaView style={styles.root} edges={token ? SIDE_EDGES : BAR_EDGES}>
        {token ? null : <AgreementBar title={TITLE} onBack={toLogin} />}
        {isAllowed ? <EmbeddedPage url={url} title={TITLE} minHeight={height - BAR_HEIGHT} /> : null}
      </SafeAreaView>
    </ScreenLayout>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1, width: '100%' },
  // Signed out, no page header stands above, whatever the window's width.
  withoutHeader: { paddingTop: 0 },
});
