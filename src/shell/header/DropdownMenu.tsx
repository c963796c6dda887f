import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { DropdownMenuView, type DropdownMenuItem } from '@/shell/header/DropdownMenuView';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { menuStateSelector, setRuntimeMenuState, toggleRuntimeMenuState } from '@/store/runtime/menuOperations';

const selectMenuOpen = menuStateSelector();

export interface DropdownMenuProps {
  items: DropdownMenuItem[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The user menu bound to the store's one menu flag. Every stacked page has a header of its own; only the
 * shown page's menu draws the open list and listens for presses outside it, so a hidden page's menu cannot
 * close the list a press on the shown one is opening or choosing from.
 */
export const DropdownMenu = ({ items, style, children }: DropdownMenuProps) => {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const isActive = useAppSelector(selectMenuOpen) && focused;
  return (
    <DropdownMenuView
      items={items}
      style={style}
      isActive={isActive}
      onClick={() => dispatch(toggleRuntimeMenuState())}
      close={() => dispatch(setRuntimeMenuState(false))}
    >
      {children}
    </DropdownMenuView>
  );
};
