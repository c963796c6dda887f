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

/** The user menu bound to the store's one menu flag, so every mounted header opens and closes it together. */
export const DropdownMenu = ({ items, style, children }: DropdownMenuProps) => {
  const dispatch = useAppDispatch();
  const isActive = useAppSelector(selectMenuOpen);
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
