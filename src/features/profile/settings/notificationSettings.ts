/*
 * Ties the checkboxes of the notification settings to the fields of the settings record. Reading a
 * flag and inverting it go through the same two lookup tables, so a box shows the very field that
 * its tick changes. The topic flags lie on the record itself, the channel flags one level down in
 * its events.
 */
import type { ProfileSettings } from '@/core/models/profile';

export enum Type {
  notification = 'notification',
  event = 'event',
}

export enum Notifications {
  actionInfo = 'actionInfo',
  personalOffer = 'personalOffer',
  interview = 'interview',
}

export enum Events {
  sms = 'sms',
  email = 'email',
}

type TopicFlag = 'receiveInformationShares' | 'receiveInformationOffers' | 'receiveSurveyInformation';

const topicFlags: Record<Notifications, TopicFlag> = {
  [Notifications.actionInfo]: 'receiveInformationShares',
  [Notifications.personalOffer]: 'receiveInformationOffers',
  [Notifications.interview]: 'receiveSurveyInformation',
};

const channelFlags: Record<Events, 'isSms' | 'isEmail'> = { [Events.sms]: 'isSms', [Events.email]: 'isEmail' };

/** The labels of the checkboxes, by kind and key. */
export const Notification = {
  [Type.notification]: {
    [Notifications.actionInfo]: 'Получать информацию о проведении акций',
    [Notifications.personalOffer]: 'Получать информацию о персональных предложениях',
    [Notifications.interview]: 'Получать информацию о проведении опросов',
  },
  [Type.event]: {
    [Events.sms]: 'Получать уведомления по SMS',
    [Events.email]: 'Получать уведомления по эл. почте',
  },
} as const;

/**
 * The kind limits the keys, so checking type also tells the compiler which table the key belongs
 * to.
 */
export type SettingKey = { type: Type.notification; key: Notifications } | { type: Type.event; key: Events };

export const settingFlag = (settings: ProfileSettings | null | undefined, setting: SettingKey): boolean => {
  // Until a record is there, each box reads as off.
  if (!settings) return false;
  return setting.type === Type.notification
    ? Boolean(settings[topicFlags[setting.key]])
    : Boolean(settings.events?.[channelFlags[setting.key]]);
};

/** A copy of the record with exactly the one flag the setting names inverted. */
export const withFlagInverted = (settings: ProfileSettings, setting: SettingKey): ProfileSettings => {
  // The record comes from the store and must not be changed in place, so the flip is made on a
  // deep copy.
  const copy: ProfileSettings = structuredClone(settings);
  if (setting.type === Type.notification) {
    const flag = topicFlags[setting.key];
    copy[flag] = !copy[flag];
  } else {
    const flag = channelFlags[setting.key];
    // Missing events or a missing flag count as off, so the first flip gives true. For sms, {
    // isSms: false, isEmail: true } becomes { isSms: true, isEmail: true }.
    copy.events = { ...copy.events, [flag]: !copy.events?.[flag] };
  }
  return copy;
};
