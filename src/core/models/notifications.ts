import type { NotificationStatus } from '@/core/enums';

/** The kind of object a notification points to; any other kind leads nowhere. */
export enum NotificationReferenceType {
  slv = 'slv',
  application = 'application',
  request = 'request',
  poll = 'poll',
  news = 'news',
  socHelp = 'socHelp',
  ecard = 'ecard',
  contact = 'contact',
  counterpartyLinkedProfile = 'counterpartyLinkedProfile',
}

/** One element of the answer of GET "Notifications"; GET "Notifications/{notificationId}" answers one. */
export interface ProfileNotification {
  id: number;
  /** The screens decide read or not by this field alone. */
  statusId: NotificationStatus;
  /** "Не прочитано" or "Прочитано". */
  statusName: string;
  topic: string;
  /** Plain text or HTML. */
  text: string;
  /** ISO date-time to the minute in UTC (yyyy-MM-ddTHH:mmZ). */
  dateTime: string;
  referenceType?: NotificationReferenceType;
  /** The identifier of the referenced object, as text (a measure's code for "socHelp"). */
  referenceId?: string;
}
