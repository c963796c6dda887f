import { dateFormats } from '@/core/formatters/dateFormats';
import { datePipe } from '@/core/formatters/datePipe';
import { ProfileApplicationsStatus } from '@/core/enums';
import { DeliveryType, type ProfileApplication } from '@/core/models/applications';
import { capitalize } from '@/core/utils/textCase';

const CHILD_SUFFIX = ' ребенку (законный представитель)';

/** The application's type as the lists and the details show it. */
export const applicationTypeName = (application: ProfileApplication): string =>
  capitalize(application.typeApplicationName) + (application.isChildApplication ? CHILD_SUFFIX : '');

export interface ApplicationSubject {
  label: string;
  value: string;
}

export const applicationSubjects = (application: ProfileApplication | undefined): ApplicationSubject[] =>
  application
    ? [
        { label: 'ФИО', value: application.cardholderName ?? '' },
        { label: 'Основание', value: applicationTypeName(application) },
        { label: 'Дата подачи', value: datePipe(application.dateTimeFiling, dateFormats.fullDate) },
      ]
    : [];

const HISTORY_HEADER = ['Дата и время', 'Статус', 'Примечание'];

/** The review history as rows of texts under its header; the phone layout keeps two columns. */
export const applicationHistoryTable = (application: ProfileApplication | undefined, isDesktop: boolean) => {
  const rows = [
    HISTORY_HEADER,
    ...(application?.statusHistory ?? []).map((entry) => [
      datePipe(entry.date ?? '', dateFormats.fullDateWithTime),
      entry.statusName ?? '',
      entry.note ?? '',
    ]),
  ];
  return isDesktop ? rows : rows.map((row) => row.slice(0, 2));
};

/** An approved application collected at an issue point has nothing left to say about delivery. */
export const showsDeliveryBlock = (application: ProfileApplication): boolean =>
  !(
    application.statusId === ProfileApplicationsStatus.approved &&
    application.cardDeliveryInfo?.deliveryTypeId === DeliveryType.IssuePoint
  );
