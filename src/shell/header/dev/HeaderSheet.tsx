/*
 * Puts a real stack under the desktop header options so the header can be seen on a first page and
 * on one opened above it. Both routes draw the same component, which tells them apart by route
 * name: the main page offers a button that navigates to the second, and the second offers none.
 * The options come from a hook, so they are worked out when the sheet renders and apply to both
 * screens.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';

import { Screens } from '@/core/navigation/Screens';
import { createStackNavigator } from '@/shell/header/createStackNavigator';
import { useDesktopPageOptions } from '@/shell/header/useDesktopPageOptions';
import ScreenLayout from '@/ui/layout/ScreenLayout';
import { Button } from '@/ui/primitives/Button';
import { Text } from '@/ui/typography/Text';

/**
 * Created once at module level. A navigator made inside the component would be a new type on each
 * render, and React would remount the stack and lose the open page.
 */
const Stack = createStackNavigator();

// Long enough to scroll the page under the header.
const Page = ({ navigation, route }: StackScreenProps<ParamListBase>) => (
  <ScreenLayout>
    <View style={styles.page} testID={`header-sheet-${route.name}`}>
      <Text type="h3">{route.name === Screens.Main ? 'Первая страница' : 'Вторая страница'}</Text>
      {route.name === Screens.Main ? (
        <Button
          id="header-sheet-next"
          type="primary"
          text="Открыть вторую страницу"
          style={styles.button}
          onPress={() => navigation.navigate(Screens.TransportService)}
        />
      ) : null}
    </View>
  </ScreenLayout>
);

/** The desktop page header over two stacked pages: the main page and a page of the card's services. */
export const HeaderSheet = () => (
  <Stack.Navigator screenOptions={useDesktopPageOptions()}>
    <Stack.Screen name={Screens.Main} component={Page} />
    <Stack.Screen name={Screens.TransportService} component={Page} />
  </Stack.Navigator>
);

/**
 * The fixed height gives both pages the same scroll length, however little they contain.
 */
const styles = StyleSheet.create({
  page: { height: 2000, padding: 24, gap: 24, alignItems: 'flex-start' },
  button: { width: 320 },
});
