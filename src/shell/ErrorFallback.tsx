/*
 * Shows an apology and a button that calls restartApp; ErrorBoundary passes it on as the element
 * to draw in place of a tree that threw.
 */
import { Button, StyleSheet, Text, View } from 'react-native';

import { restartApp } from '@/core/app/restartApp';

// Plain platform elements with fixed sizes: the theme may be what failed.
export const ErrorFallback = () => (
  <View style={styles.root} testID="error-fallback">
    <Text style={styles.text}>Произошла ошибка, приносим свои извинения.</Text>
    <View style={styles.buttonBox}>
      <Button title="Перезагрузить" onPress={restartApp} testID="error-fallback-restart" />
    </View>
  </View>
);

/**
 * May stand below the component, which reads it only when drawn, after the module has run.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  text: { fontSize: 18, textAlign: 'center', marginBottom: 15 },
  buttonBox: { width: 160 },
});
