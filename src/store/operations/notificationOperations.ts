import { apiUrls } from '@/core/config/apiUrls';
import { getApiRoute } from '@/core/config/getApiRoute';
import { NotificationStatus } from '@/core/enums';
import { asText } from '@/core/formatters/asText';
import type { ProfileNotification } from '@/core/models/notifications';
import { httpService } from '@/store/http/httpService';
import { isList, reportedRead } from '@/store/http/reportedRead';
import { setNotification, setNotifications, updateNotificationStatus } from '@/store/profile/profileSlice';
import type { AppThunk } from '@/store/store';

const isNotification = (value: unknown): value is ProfileNotification =>
  typeof value === 'object' && value !== null && typeof (value as { id?: unknown }).id === 'number';

// The texts of a record are drawn as they come: a number is written out, any other value is no text.
const withTexts = ({ referenceId, ...record }: ProfileNotification): ProfileNotification => ({
  ...record,
  statusName: asText(record.statusName),
  topic: asText(record.topic),
  text: asText(record.text),
  dateTime: asText(record.dateTime),
  ...(referenceId === undefined || referenceId === null ? {} : { referenceId: asText(referenceId) }),
});

/** Loads the holder's notifications; a failed call or an answer that is no list is told and keeps the list as it was. */
export const getProfileNotifications = (): AppThunk<Promise<void>> => async (dispatch) => {
  const list = await dispatch(reportedRead(getApiRoute(apiUrls.getNotifications), isList<ProfileNotification>));
  if (list) dispatch(setNotifications(list.filter(isNotification).map(withTexts)));
};

/**
 * Loads one notification as the opened one. `id` is a number or a route parameter's text. Resolves to whether
 * it arrived: a failed call or an answer that is no notification leaves the opened one as it was.
 */
export const getProfileNotification =
  (id: number | string): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    const record = await httpService.get<ProfileNotification>(
      getApiRoute(apiUrls.getNotification, { notificationId: id }),
    );
    if (!isNotification(record)) return false;
    dispatch(setNotification(withTexts(record)));
    return true;
  };

// Ids whose read mark is on its way. A detail shown again (a new modal over the same page) sends no second mark
// while the first is in flight, nor once the list holds the notification as read.
const marking = new Set<number>();

/**
 * Marks one notification read on the back-end and, once that has succeeded, in the list. Resolves to whether
 * the mark was taken; a failure is not reported to the holder and leaves the entry unread.
 */
export const readNotification =
  (id: number): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const listed = getState().profile.notifications?.find((notification) => notification.id === id);
    if (marking.has(id) || listed?.statusId === NotificationStatus.Read) return false;
    marking.add(id);
    try {
      const answer = await httpService.put(getApiRoute(apiUrls.readNotification), {
        id,
        statusId: NotificationStatus.Read,
      });
      if (answer === undefined) return false;
      dispatch(updateNotificationStatus({ notificationId: id, statusId: NotificationStatus.Read }));
      return true;
    } finally {
      marking.delete(id);
    }
  };

/** Marks every unread notification of the list read, one request each; those whose request fails stay unread. */
export const readAllNotifications = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const unread = (getState().profile.notifications ?? []).filter(
    (notification) => notification.statusId !== NotificationStatus.Read,
  );
  await Promise.all(unread.map((notification) => dispatch(readNotification(notification.id))));
};
