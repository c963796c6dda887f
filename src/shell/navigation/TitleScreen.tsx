import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/typography/Text';

interface Props {
  title: string;
}

/** Stands in for a screen that is registered in the navigators but not drawn yet: shows the screen's title. */
export const TitleScreen = ({ title }: Props) => (
  <View style={styles.root} testID="title-screen">
    <Text type="h3">{title}</Text>
  </View>
);

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
