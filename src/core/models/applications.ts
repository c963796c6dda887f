import type { ProfileApplicationsStatus } from '@/core/enums';

export enum DeliveryType {
  IssuePoint = 1,
  RussianPost = 2,
}

export interface ApplicationStatusHistoryEntry {
  /** ISO date-time. */
  date: string;
  statusId: ProfileApplicationsStatus;
  statusName: string;
  note?: string;
}

export interface CardDeliveryInfo {
  deliveryTypeId: DeliveryType;
  desiredAddress: string;
  trackingNumber?: string;
  /** The issue point, looked up among the loaded issue points. */
  counterpartyDepartmentId: number;
}

/** One element of the answer of GET "Applications". */
export interface ProfileApplication {
  id: number;
  /** A missing status counts as accepted. */
  statusId?: ProfileApplicationsStatus;
  statusName: string;
  typeApplicationId?: number;
  typeApplicationName: string;
  /** ISO date-time. */
  dateTimeFiling: string;
  statusHistory: ApplicationStatusHistoryEntry[];
  cardholderName?: string;
  isChildApplication?: boolean;
  cardDeliveryInfo?: CardDeliveryInfo;
}

/** One element of the answer of GET "ProvidingListApplications". */
export interface ProvidingApplication extends ProfileApplication {
  /** The applicant's full name. */
  fio?: string;
}
