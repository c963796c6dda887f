/*
 * Supplies sample applications in two lists. The long one is generated: each id is combined with
 * its position in the id list, and the position alone decides status, kind and dates, so
 * reordering the ids changes the records. The short one is written out by hand.
 */
import { ProfileApplicationsStatus } from '@/core/enums';
import type { ProfileApplication, ProvidingApplication } from '@/core/models/applications';

/**
 * The generated records cycle through these four kinds, so adding or removing one shifts the kind
 * of many records.
 */
const applicationKinds = [
  { typeApplicationId: 1, name: 'первичная выдача карты' },
  { typeApplicationId: 2, name: 'замена карты в связи с кражей' },
  { typeApplicationId: 3, name: 'замена карты в связи с утерей' },
  { typeApplicationId: 4, name: 'замена карты в связи с окончанием срока действия' },
];

// Newest first, apart from a few records the back-end returns out of order.
const applicationIds = [
  1166, 1165, 1164, 1163, 1162, 1161, 1160, 1159, 1158, 1157, 1156, 1155, 1154, 1153, 1152, 1150, 1151, 1149, 1148,
  1147, 1146, 1145, 1144, 1143, 1142, 1141, 1140, 1139, 1138, 1137, 1136, 1135, 1134, 1133, 1132, 1131, 1130, 1129,
  1128, 1127, 1126, 1125, 1124, 1123, 1122, 1121, 1120, 1119, 1118, 1117, 1116, 1115, 1114, 1113, 1112, 1111, 1110,
  1109, 1108, 1107, 1106, 1105, 1104, 1103, 1100, 1102, 1101,
];

/**
 * The Record type makes the compiler demand a name for each status in the enum.
 */
const statusNames: Record<ProfileApplicationsStatus, string> = {
  [ProfileApplicationsStatus.accepted]: 'Принято',
  [ProfileApplicationsStatus.review]: 'На рассмотрении',
  [ProfileApplicationsStatus.approved]: 'Одобрено',
  [ProfileApplicationsStatus.rejected]: 'Отклонено',
};

/** yyyy-MM-dd, `daysBefore` days before 15 March 2024. */
const sampleDate = (daysBefore: number) => new Date(Date.UTC(2024, 2, 15 - daysBefore)).toISOString().slice(0, 10);

const application = (id: number, index: number): ProfileApplication => {
  // Only the record at position 0, id 1166, is under review; the samples test counts exactly one
  // such record and 66 approved.
  const statusId = index === 0 ? ProfileApplicationsStatus.review : ProfileApplicationsStatus.approved;
  // The remainder keeps the index inside the list: position 5 gives 5 % 4 = 1, the second kind.
  const kind = applicationKinds[index % applicationKinds.length];
  // Filing dates step back nine days per record, and the history entry falls three days after
  // filing. Position 0 is filed on 2024-03-15 with history on 2024-03-18, its offset being -3;
  // position 1 gives 2024-03-06 and 2024-03-09.
  const filed = index * 9;
  return {
    id,
    statusId,
    statusName: statusNames[statusId],
    typeApplicationId: kind.typeApplicationId,
    typeApplicationName: `${kind.name} ${id}`,
    dateTimeFiling: sampleDate(filed),
    statusHistory: [{ date: sampleDate(filed - 3), statusId, statusName: statusNames[statusId] }],
  };
};

export const applicationsMock: ProfileApplication[] = applicationIds.map(application);

/**
 * Unlike the generated list, these dates carry a time and the history entries have notes. In the
 * second record the history runs from accepted to review, and its last entry matches the record's
 * own status.
 */
export const providingApplicationsMock: ProvidingApplication[] = [
  {
    id: 1,
    statusId: ProfileApplicationsStatus.accepted,
    statusName: 'string',
    typeApplicationId: 1,
    typeApplicationName: 'string',
    fio: 'string',
    dateTimeFiling: '2024-01-10T10:00:00',
    statusHistory: [
      {
        date: '2024-01-10T10:00:00',
        statusId: ProfileApplicationsStatus.accepted,
        statusName: 'string',
        note: 'string',
      },
    ],
  },
  {
    id: 2,
    statusId: ProfileApplicationsStatus.review,
    statusName: 'string',
    typeApplicationId: 2,
    typeApplicationName: 'string',
    dateTimeFiling: '2024-01-11T11:00:00',
    statusHistory: [
      {
        date: '2024-01-11T11:00:00',
        statusId: ProfileApplicationsStatus.accepted,
        statusName: 'string',
        note: 'string',
      },
      { date: '2024-01-12T12:00:00', statusId: ProfileApplicationsStatus.review, statusName: 'string', note: 'string' },
    ],
  },
];
