/*
 * Draws a pressable trigger and, while the owner says it is open, a list placed under it. It keeps
 * no open state of its own: presses are reported through `onClick` and `close`, and the owner
 * answers with a new `isActive`. The trigger and the items share `onClick`, so that callback has
 * to toggle.
 */
import { useRef, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { SvgIconProps } from '@/ui/svg/SvgIconProps';
import { useStyles } from '@/ui/styles/useStyles';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';
import { useOnClickOutside } from '@/ui/web/useOnClickOutside';
import { webData } from '@/ui/web/webData';

export enum DropdownMenuItemTypes {
  default = 0,
  splitter = 1,
}

export interface DropdownMenuItem {
  /**
   * Also the React key and the accessibility label, so labels must differ within one menu.
   */
  label: string;
  onPress?: () => void;
  /** A picture component or any element drawn in the icon's place. */
  icon?: ComponentType<SvgIconProps>;
  style?: StyleProp<ViewStyle>;
  /**
   * An item without a type is an ordinary one. For a splitter only its place in the list matters:
   * label, icon and press are ignored.
   */
  type?: DropdownMenuItemTypes;
}

export interface DropdownMenuViewProps {
  children?: ReactNode;
  items: DropdownMenuItem[];
  isActive: boolean;
  /**
   * Called for a press on the trigger and for a press on an item, so it must flip the state and
   * not just open the menu.
   */
  onClick: () => void;
  /**
   * Called for a press outside, where a toggle could open a menu that is already shut.
   */
  close: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * A trigger with a list box under it while `isActive`. On the web a press outside this menu's own element
 * closes it; with several pages stacked, every header has its own menu element.
 */
export const DropdownMenuView = ({ children, items, isActive, onClick, close, style }: DropdownMenuViewProps) => {
  const theme = useTheme();
  // Held by the container around both the trigger and the list, so a press on either counts as
  // inside. With the list alone, a press on the trigger could close the menu and then toggle it
  // open again.
  const ref = useRef<View>(null);
  useOnClickOutside(ref, () => {
    // The listener is there while the menu is shut as well; the check keeps presses elsewhere on
    // the page from causing needless calls.
    if (isActive) close();
  });
  const themed = useStyles(({ theme: { color, header }, addShadow }) => ({
    list: {
      backgroundColor: color.primaryNonGreyBackground,
      ...addShadow({ radius: 18, height: 4, opacity: 0.18, elevation: 6 }),
    },
    splitter: { backgroundColor: header.dropdownMenuSplitterColor },
  }));

  return (
    <View ref={ref} style={[styles.container, style]} {...webData({ class: 'dropdown-menu' })}>
      <Pressable
        onPress={onClick}
        testID="dropdown-menu-container-id"
        accessibilityRole="button"
        accessibilityLabel="Меню пользователя"
        accessibilityState={{ expanded: isActive }}
        style={styles.trigger}
      >
        {children}
      </Pressable>
      {isActive ? (
        <View style={[styles.list, themed.list]} testID="dropdown-menu-list-id" accessibilityRole="menu">
          {items.map((item, index) =>
            item.type === DropdownMenuItemTypes.splitter ? (
              <View key={`splitter-${index}`} style={[styles.splitter, themed.splitter]} />
            ) : (
              <Pressable
                key={item.label}
                testID={`dropdown-menu-item-${index}-id`}
                accessibilityRole="menuitem"
                accessibilityLabel={item.label}
                onPress={() => {
                  // Items exist only while the list is open, so this toggle closes it. It runs
                  // before the item's own action, so the menu is already told to close when that
                  // action opens a page or a dialog.
                  onClick();
                  item.onPress?.();
                }}
              >
                <View style={[styles.item, item.style]} {...webData({ class: 'dropdown-menu-item' })}>
                  {item.icon ? (
                    <View style={styles.icon}>
                      <item.icon width={24} height={24} color={theme.color.textColor} />
                    </View>
                  ) : null}
                  <Text type="h6Light">{item.label}</Text>
                </View>
              </Pressable>
            ),
          )}
        </View>
      ) : null}
    </View>
  );
};

/**
 * The list is out of the flow and opens without pushing the page down. Its top is 107% of the
 * container's height of 50, or 53.5, which leaves a gap of 3.5 under the trigger.
 */
const styles = StyleSheet.create({
  container: { height: 50, zIndex: 2 },
  trigger: { height: 50, flexDirection: 'row', alignItems: 'center' },
  list: { position: 'absolute', top: '107%', right: 60, zIndex: 2, paddingVertical: 12 },
  splitter: { height: 1, marginVertical: 12 },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 28, paddingVertical: 8 },
  icon: { marginRight: 8 },
});
