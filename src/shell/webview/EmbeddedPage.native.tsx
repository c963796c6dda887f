import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { EmbeddedPageProps } from '@/shell/webview/EmbeddedPageProps';

const Blank = () => <View />;

const ONLY_SECURE = ['https://*'];

/**
 * The outside page in the platform's web view. Insecure parts of a page are refused at first; a page that
 * fails to load that way is tried once more with the platform's compatibility mode. Nothing but the blank
 * area shows while it loads or when it fails.
 */
export const EmbeddedPage = ({ url, title, minHeight }: EmbeddedPageProps) => {
  const [isCompatible, setCompatible] = useState(false);
  return (
    <WebView
      key={isCompatible ? 'compatibility' : 'never'}
      testID="web-view-id"
      accessibilityLabel={title}
      source={{ uri: url }}
      originWhitelist={ONLY_SECURE}
      scalesPageToFit
      mixedContentMode={isCompatible ? 'compatibility' : 'never'}
      startInLoadingState
      renderLoading={Blank}
      renderError={Blank}
      onError={() => setCompatible(true)}
      style={[styles.page, { minHeight }]}
    />
  );
};

const styles = StyleSheet.create({ page: { flex: 1 } });
