/*
 * Turns the stored profile and settings record into two lists of checkboxes, one for the topics
 * and one for the channels. The container works out each row's tick with settingFlag and hands
 * both lists to a view that only lays them out. No tick is kept in local state, so a box changes
 * when the record in the store does.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { CheckBoxItem } from '@/features/profile/settings/CheckBoxItem';
import { Events, Notifications, settingFlag, Type } from '@/features/profile/settings/notificationSettings';
import { ProfileSectionLayout } from '@/features/profile/sections/ProfileSectionLayout';
import { useAppSelector } from '@/store/hooks';
import { holderProfileSelector, profileSettingsSelector } from '@/store/selectors/profileSelectors';
import { EvenOddList, type EvenOddListItem } from '@/ui/page/EvenOddList';
import { useStyles } from '@/ui/styles/useStyles';

export interface ProfileNotificationSettingsViewProps {
  notifications: EvenOddListItem[];
  obtainingMethod: EvenOddListItem[];
}

export const ProfileNotificationSettingsView = ({
  notifications,
  obtainingMethod,
}: ProfileNotificationSettingsViewProps) => {
  const styles = useStyles(() => ({ gap: { height: 24 } }));
  return (
    <ProfileSectionLayout>
      <EvenOddList list={notifications} title="Уведомления" testIDPrefix="notifations" />
      <View style={styles.gap} />
      <EvenOddList list={obtainingMethod} title="Способ получения" testIDPrefix="received-methods" />
    </ProfileSectionLayout>
  );
};

/**
 * The rows are built in this order.
 */
const topics = [Notifications.actionInfo, Notifications.personalOffer, Notifications.interview];

/** What the programme sends and how; each tick saves the whole record. */
export const ProfileNotificationSettings = () => {
  // useMemo keeps one selector for the life of the component instead of making a new one on each
  // render; the settings selector below is held the same way.
  const holder = useAppSelector(useMemo(holderProfileSelector, []));
  const settings = useAppSelector(useMemo(profileSettingsSelector, []));
  // A profile not loaded yet counts the same as a profile without an address: the e-mail row stays
  // in the list but is disabled.
  const hasEmail = Boolean(holder?.email);
  const notifications = topics.map((key) => ({
    value: (
      <CheckBoxItem
        type={Type.notification}
        notification={key}
        value={settingFlag(settings, { type: Type.notification, key })}
      />
    ),
  }));
  const obtainingMethod = [
    {
      value: (
        <CheckBoxItem
          type={Type.event}
          event={Events.sms}
          value={settingFlag(settings, { type: Type.event, key: Events.sms })}
        />
      ),
    },
    {
      value: (
        <CheckBoxItem
          type={Type.event}
          event={Events.email}
          value={settingFlag(settings, { type: Type.event, key: Events.email })}
          disabled={!hasEmail}
        />
      ),
    },
  ];
  return <ProfileNotificationSettingsView notifications={notifications} obtainingMethod={obtainingMethod} />;
};
