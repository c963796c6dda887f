/*
 * Generates sixty notifications, ids 1 to 60, by merging a status and an optional reference into a
 * common record. Several references lead to other samples: news 133 is the current article, poll 5
 * the open poll and request 111 the first support request. Changing those ids there means changing
 * them here.
 */
import { NotificationStatus } from '@/core/enums';
import { NotificationReferenceType, type ProfileNotification } from '@/core/models/notifications';

// Ids 41 to 60 are unread; the last ten of them carry the read name while still unread by status.
const statusOf = (id: number): Pick<ProfileNotification, 'statusId' | 'statusName'> => {
  // The boundary is inclusive: 40 is read, 41 is not.
  if (id <= 40) return { statusId: NotificationStatus.Read, statusName: 'Прочитано' };
  return { statusId: NotificationStatus.NotRead, statusName: id <= 50 ? 'Не прочитано' : 'Прочитано' };
};

// The last eight notifications point at objects of the other samples.
const references: Record<number, Pick<ProfileNotification, 'referenceType' | 'referenceId'>> = {
  53: { referenceType: NotificationReferenceType.contact },
  54: { referenceType: NotificationReferenceType.ecard },
  55: { referenceType: NotificationReferenceType.socHelp, referenceId: '0101' },
  56: { referenceType: NotificationReferenceType.news, referenceId: '133' },
  57: { referenceType: NotificationReferenceType.poll, referenceId: '5' },
  58: { referenceType: NotificationReferenceType.request, referenceId: '111' },
  59: { referenceType: NotificationReferenceType.application, referenceId: '1150' },
  60: { referenceType: NotificationReferenceType.slv },
};

/**
 * Ids without an entry in references spread undefined, which adds nothing, so notifications 1 to
 * 52 have no reference fields at all.
 */
const notification = (id: number): ProfileNotification => ({
  id,
  ...statusOf(id),
  topic: `Уведомление ${id}`,
  text: `Текст уведомления ${id}`,
  dateTime: '2023-06-01T09:00Z',
  ...references[id],
});

/**
 * The index starts at 0, so adding 1 gives ids 1 to 60 in ascending order.
 */
export const notificationsMock: ProfileNotification[] = Array.from({ length: 60 }, (_, index) =>
  notification(index + 1),
);
