import { StyleSheet, View } from 'react-native';

import { appName } from '@/core/app/appName';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { Text } from '@/ui/typography/Text';

interface Props {
  title: string;
}

/** Stands in for a screen that is registered in the navigators but not drawn yet: the app's name and the screen's title. */
export const TitleScreen = ({ title }: Props) => {
  const isDesktop = useIsDesktop();
  return (
    <View style={styles.root} testID="title-screen">
      <Text type={isDesktop ? 'h1' : 'h3'} testID="app-title">
        {appName.displayName}
      </Text>
      <Text type="h3Light">{title}</Text>
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
});
