import type { ParamListBase, TabNavigationState } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainTabBarProps, MainTabNavigationConfig } from '@/shell/tabs/mainTabTypes';

type Props = MainTabBarProps & MainTabNavigationConfig;

// Screens are made on first visit and kept, so a tab's stack keeps its place while another tab shows.
const useVisitedKeys = (state: TabNavigationState<ParamListBase>) => {
  const focusedKey = state.routes[state.index].key;
  const [visited, setVisited] = useState<readonly string[]>([focusedKey]);
  if (!visited.includes(focusedKey)) setVisited([...visited, focusedKey]);
  return visited.includes(focusedKey) ? visited : [...visited, focusedKey];
};

/** The focused tab's screen over the bar; the other visited screens stay mounted and hidden. */
export const MainTabView = ({ state, navigation, descriptors, tabBar }: Props) => {
  const visited = useVisitedKeys(state);
  const focusedKey = state.routes[state.index].key;
  return (
    <View style={styles.root}>
      <View style={styles.screens}>
        {state.routes
          .filter((route) => visited.includes(route.key))
          .map((route) => (
            <View
              key={route.key}
              style={[StyleSheet.absoluteFill, route.key !== focusedKey && styles.hidden]}
              accessibilityElementsHidden={route.key !== focusedKey}
              importantForAccessibility={route.key === focusedKey ? 'auto' : 'no-hide-descendants'}
            >
              {descriptors[route.key].render()}
            </View>
          ))}
      </View>
      {tabBar({ state, navigation, descriptors })}
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  screens: { flex: 1 },
  hidden: { display: 'none' },
});
