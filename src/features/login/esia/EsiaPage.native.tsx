import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { Settings } from '@/core/config/Settings';
import type { EsiaPageProps } from '@/features/login/esia/EsiaPageProps';
import { parseEsiaReturnAddress } from '@/features/login/esia/esiaReturn';

/**
 * The government sign-in in the platform's web view, insecure parts of its pages refused. The sign-in's
 * return to the site's own address is not loaded: it is handed over as a navigation change and stops here.
 */
export const EsiaPage = ({ uri, onNavigationStateChange, onLoadError }: EsiaPageProps) => {
  return (
    <WebView
      testID="esia-web-view-id"
      source={{ uri }}
      scalesPageToFit
      startInLoadingState
      androidLayerType="software"
      thirdPartyCookiesEnabled
      sharedCookiesEnabled
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      mixedContentMode="never"
      onNavigationStateChange={onNavigationStateChange}
      onShouldStartLoadWithRequest={(request) => {
        if (parseEsiaReturnAddress(request.url, Settings.getSettings().webProxyUrl) === null) return true;
        onNavigationStateChange({ url: request.url, loading: false });
        return false;
      }}
      onError={({ nativeEvent }) => onLoadError(nativeEvent.code)}
      style={styles.page}
    />
  );
};

const styles = StyleSheet.create({ page: { flex: 1, borderRadius: 5, alignSelf: 'stretch' } });
