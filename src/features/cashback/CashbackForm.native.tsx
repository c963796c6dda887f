/*
 * Shows the form in a web view that does not scroll and instead grows with its page. The injected
 * script forwards the page's messages to onMessage, nextFormHeight turns them into a height, and
 * the new height restyles the view. Navigations are checked separately and either stay inside or
 * go to the system browser.
 */
import { useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { cashbackSettings } from '@/core/config/cashbackSettings';
import { isIos } from '@/core/platform/isIos';
import type { CashbackFormProps } from '@/features/cashback/CashbackFormProps';
import { FORWARD_MESSAGES_SCRIPT, nextFormHeight, opensInBrowser } from '@/features/cashback/formMessages';
import { useStyles } from '@/ui/styles/useStyles';

/**
 * The registration form in the platform's web view, as high as the form says in its page messages. Insecure parts
 * of the page are refused.
 */
export const CashbackForm = ({ url }: CashbackFormProps) => {
  const [height, setHeight] = useState(0);
  // Set at the end of the first load and not reset after that. Until then opensInBrowser answers
  // false, so the form's own opening navigation stays in the web view.
  const [isLoaded, setLoaded] = useState(false);
  const sized = useStyles(() => ({ view: { height } }), [height]);

  // The updater form hands over the latest height even when several messages arrive before a
  // render; a message without a usable height returns that same number.
  const onMessage = ({ nativeEvent }: WebViewMessageEvent) =>
    setHeight((current) => nextFormHeight(current, nativeEvent.data));
  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest) => {
    const isOutside = opensInBrowser({
      isIos,
      isLoaded,
      navigationType: request.navigationType,
      url: request.url,
      browserHosts: cashbackSettings.browserHosts,
    });
    if (isOutside) void Linking.openURL(request.url);
    // False cancels the load in the web view, so an address opened in the browser is not loaded
    // here as well.
    return !isOutside;
  };

  return (
    <View style={styles.container}>
      <WebView
        testID="cashback-web-view-id"
        source={{ uri: url }}
        domStorageEnabled
        mixedContentMode="never"
        startInLoadingState
        scrollEnabled={false}
        overScrollMode="never"
        injectedJavaScript={FORWARD_MESSAGES_SCRIPT}
        onMessage={onMessage}
        onLoadEnd={() => setLoaded(true)}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        style={sized.view}
      />
    </View>
  );
};

/**
 * The minimum keeps 800 px for the form while the reported height is still 0 or small; overflow
 * clips the web view to the rounded corners.
 */
const styles = StyleSheet.create({ container: { borderRadius: 5, minHeight: 800, overflow: 'hidden' } });
