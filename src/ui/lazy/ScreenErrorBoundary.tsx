import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Button, StyleSheet, Text, View } from 'react-native';

import { restartApp } from '@/core/app/restartApp';
import { reportError } from '@/core/crash/crashReporter';

interface Props {
  children: ReactNode;
}

interface State {
  hasError: boolean;
}

/**
 * One screen's own boundary: a render error (a record field of an unexpected kind, a chunk that fails to load)
 * replaces that screen alone, so the header, the menu and the other screens keep working; the error is reported
 * as the app-wide boundary would. Plain platform elements, as the theme may be what failed.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { hasError: false };

  static getDerivedStateFromError(): State {
    return { hasError: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo): void {
    reportError(error);
  }

  render(): ReactNode {
    if (!this.state.hasError) return this.props.children;
    return (
      <View style={styles.root} testID="screen-error-fallback">
        <Text style={styles.text}>Не удалось показать страницу, приносим свои извинения.</Text>
        <View style={styles.buttonBox}>
          <Button title="Перезагрузить" onPress={restartApp} testID="screen-error-fallback-restart" />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30, paddingVertical: 40 },
  text: { fontSize: 18, textAlign: 'center', marginBottom: 15 },
  buttonBox: { width: 160 },
});
