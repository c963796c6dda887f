import { StyleSheet, View } from 'react-native';

export interface PreloaderProps {
  type?: string;
}

/** Holds the place of a screen that has nothing to show yet; every kind is an empty view for now. */
export const Preloader = (_props: PreloaderProps) => (
  <View style={styles.root}>
    <View />
  </View>
);

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
