import { StyleSheet, Text, View } from 'react-native';

import { appName } from '@/core/app/appName';

export const App = () => (
  <View style={styles.root} testID="app-root">
    <Text>{appName.displayName}</Text>
  </View>
);

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
