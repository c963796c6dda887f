import type { ReactNode } from 'react';
import { Button, StyleSheet, Text, View } from 'react-native';

import { restartApp } from '@/core/app/restartApp';
import { ErrorBoundary } from '@/ui/boundary/ErrorBoundary';

const ScreenErrorFallback = () => (
  <View style={styles.root} testID="screen-error-fallback">
    <Text style={styles.text}>Не удалось показать страницу, приносим свои извинения.</Text>
    <View style={styles.buttonBox}>
      <Button title="Перезагрузить" onPress={restartApp} testID="screen-error-fallback-restart" />
    </View>
  </View>
);

/**
 * One screen's own boundary: a render error (a record field of an unexpected kind, a chunk that fails to load)
 * replaces that screen alone, so the header, the menu and the other screens keep working; the error is reported
 * as the app-wide boundary would. Plain platform elements, as the theme may be what failed.
 */
export const ScreenErrorBoundary = ({ children }: { children: ReactNode }) => (
  <ErrorBoundary fallback={<ScreenErrorFallback />}>{children}</ErrorBoundary>
);

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30, paddingVertical: 40 },
  text: { fontSize: 18, textAlign: 'center', marginBottom: 15 },
  buttonBox: { width: 160 },
});
