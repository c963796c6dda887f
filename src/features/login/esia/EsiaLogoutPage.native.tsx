import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

/** The government sign-out page, loaded unseen so the next ESIA sign-in starts without the last person's session. */
export const EsiaLogoutPage = ({ uri }: { uri: string }) => (
  <WebView
    source={{ uri }}
    style={styles.hidden}
    androidLayerType="software"
    thirdPartyCookiesEnabled
    sharedCookiesEnabled
    cacheEnabled={false}
    cacheMode="LOAD_NO_CACHE"
    mixedContentMode="never"
    testID="esia-logout-page-id"
  />
);

const styles = StyleSheet.create({ hidden: { width: 0, height: 0, flex: 0 } });
