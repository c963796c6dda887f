/*
 * Shows one notification setting as a titled checkbox and saves it on a click. `CheckBoxItem`
 * works out which flag its props point to, finds the title and dispatches the update, while
 * `CheckBoxItemView` only draws. The tick comes from the parent's `value`; the record in the store
 * is what a click changes and saves.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import {
  Events,
  Notification,
  Notifications,
  Type,
  withFlagInverted,
  type SettingKey,
} from '@/features/profile/settings/notificationSettings';
import { updateProfileSettings } from '@/features/profile/settings/updateProfileSettings';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { profileSettingsSelector } from '@/store/selectors/profileSelectors';
import { Checkbox } from '@/ui/fields/Checkbox';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { useStyles } from '@/ui/styles/useStyles';
import { Text } from '@/ui/typography/Text';

export interface CheckBoxItemViewProps {
  title: string;
  onClick: () => void;
  value: boolean;
  id: string;
  disabled?: boolean;
}

export const CheckBoxItemView = ({ title, onClick, value, id, disabled }: CheckBoxItemViewProps) => {
  const isDesktop = useIsDesktop();
  const styles = useStyles(({ theme }) => ({
    row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    title: { width: '80%', color: theme.color.labelText },
  }));
  return (
    <View style={styles.row}>
      <Text type={isDesktop ? 'label' : 'bodySmallLight'} style={styles.title} testID={`checkbox-${id}-title-id`}>
        {title}
      </Text>
      <Checkbox
        value={value}
        disabled={disabled}
        onChange={onClick}
        testIDprefix={`checkbox-${id}`}
        accessibilityLabel={title}
      />
    </View>
  );
};

export interface CheckBoxItemProps {
  type: Type;
  notification?: Notifications;
  event?: Events;
  value: boolean;
  disabled?: boolean;
}

/**
 * Pairs the type with its matching key: an event type needs `event`, a notification type needs
 * `notification`. A key of the other kind does not help, so `Type.event` with only `notification`
 * throws.
 */
const settingKeyOf = ({ type, notification, event }: CheckBoxItemProps): SettingKey => {
  if (type === Type.event && event) return { type, key: event };
  if (type === Type.notification && notification) return { type, key: notification };
  throw new Error('Добавьте данные');
};

/** One setting's checkbox: a click saves the stored record with that one flag inverted. */
export const CheckBoxItem = (props: CheckBoxItemProps) => {
  // Runs during render, so a wrong set of props fails as soon as the item is drawn, not at the
  // first click.
  const setting = settingKeyOf(props);
  const dispatch = useAppDispatch();
  const settings = useAppSelector(useMemo(profileSettingsSelector, []));
  // Without a stored record there is nothing to invert, so no checkbox is offered. The return
  // comes after the hooks, whose order must be the same on each render.
  if (!settings) return null;
  // Titles are grouped by type and then by key, the same pair that `settingKeyOf` returns.
  const title = (Notification[setting.type] as Record<string, string>)[setting.key];
  // Built from the record stored at the click, so quick clicks each carry the ones before them.
  const onClick = () =>
    void dispatch((next, getState) => {
      const stored = getState().profile.settings;
      // If the record has gone from the store by the time of the click, nothing is sent.
      return stored ? next(updateProfileSettings(withFlagInverted(stored, setting))) : undefined;
    });
  return (
    <CheckBoxItemView
      title={title}
      onClick={onClick}
      value={props.value}
      id={props.notification ?? props.event ?? ''}
      disabled={props.disabled}
    />
  );
};
