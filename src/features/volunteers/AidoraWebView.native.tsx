import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { SnackbarNotificationType } from '@/core/enums';
import { personalAccountOrigins } from '@/core/config/partnerPages';
import type { AidoraWebViewProps } from '@/features/volunteers/AidoraWebViewProps';
import { loginAidora } from '@/features/volunteers/aidoraOperations';
import { parseAidoraReturn } from '@/features/volunteers/aidoraReturn';
import { aidoraActions } from '@/store/aidora/aidoraSlice';
import { useAppDispatch } from '@/store/hooks';
import { addNotification } from '@/store/snackbar/snackbarSlice';
import ScreenLayout from '@/ui/layout/ScreenLayout';
import { useStyles } from '@/ui/styles/useStyles';

const NO_CODE = 'Не удалось получить код авторизации на портале айдора';

/**
 * The platform's sign-in page. The first address on one of the personal-account sites ends it: its `code`
 * goes to the back-end. Insecure parts of a page are refused at first; a page that fails to load that way
 * is tried once more in the platform's compatibility mode.
 */
export const AidoraWebView = ({ link }: AidoraWebViewProps) => {
  const dispatch = useAppDispatch();
  const wrapper = useStyles(({ theme: { color } }) => ({ menu: { backgroundColor: color.backgroundMenuColor } }));
  const [isCompatible, setCompatible] = useState(false);

  const onNavigationStateChange = ({ url }: WebViewNavigation) => {
    const result = parseAidoraReturn(url, personalAccountOrigins());
    if (!result.isReturn) return;
    dispatch(aidoraActions.setLink(null));
    if (result.code) void dispatch(loginAidora(result.code));
    else dispatch(addNotification({ message: NO_CODE, type: SnackbarNotificationType.Error }));
  };

  return (
    <ScreenLayout style={wrapper.menu}>
      <View style={styles.frame}>
        <WebView
          key={isCompatible ? 'compatibility' : 'never'}
          testID="aidora-web-view-id"
          source={{ uri: link }}
          scalesPageToFit
          startInLoadingState
          androidLayerType="software"
          thirdPartyCookiesEnabled
          cacheEnabled={false}
          mixedContentMode={isCompatible ? 'compatibility' : 'never'}
          onError={() => setCompatible(true)}
          onNavigationStateChange={onNavigationStateChange}
          style={styles.page}
        />
      </View>
    </ScreenLayout>
  );
};

const styles = StyleSheet.create({ frame: { flex: 1, minHeight: 600 }, page: { flex: 1 } });
