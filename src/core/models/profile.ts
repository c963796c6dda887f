import type { CardStatus, SlvType } from '@/core/enums';

export enum Sex {
  male = 0,
  female = 1,
}

/** The card's issuing bank. */
export enum CardIssuer {
  VarOziz = 'VarOziz',
  PochtaBank = 'PochtaBank',
}

/** The answer of GET "HolderProfile". */
export interface HolderProfile {
  firstName: string;
  lastName: string;
  middleName: string;
  /** yyyy-MM-dd */
  birthDate: string;
  sex: Sex;
  /** 11 digits. */
  snils: string;
  /** 16 digits, beginning with the programme's card prefix. */
  slv: string;
  /** yyyy-MM-dd */
  dateIssue: string;
  /** 10 digits, without the country code. */
  mobilePhone: string;
  email?: string;
  /** One line: postal code, region, town, district, street, house, flat, separated by ", ". */
  address: string;
  slvType: SlvType;
  slvIsBlocked: boolean;
  campusParticipant: boolean;
  cardStatusId?: CardStatus;
  cardIssuer?: CardIssuer;
  volunteerId?: number;
  molodayaArcticaId?: number;
  skiPassId?: number;
  hasPassword?: boolean;
}

export interface ProfileSettingsEvents {
  isSms: boolean;
  isEmail: boolean;
}

/** The answer of GET "ProfileSettings", sent back whole when the holder saves changes. */
export interface ProfileSettings {
  receiveInformationShares: boolean;
  receiveInformationOffers: boolean;
  receiveSurveyInformation: boolean;
  /** 10 digits. */
  phoneNumber: string;
  email: string | null;
  /** 16 digits. */
  slv: string;
  events: ProfileSettingsEvents;
}

/** The answer of GET "eCardInfo": the travel ticket written on the card. */
export interface ECardInfoRecord {
  eCardNumber: string;
  info: string;
  /** Empty once the ticket has expired. */
  stateCard: string;
  tariff: string;
  /** A decimal number with a point and two decimals, shown as received. */
  balance: string;
}

/** The answer of GET "HolderPhoto": base64 pictures. */
export interface HolderPhoto {
  photo: string;
  thumbnail: string;
}

/** The answer of GET "CardTrackingInfo"; the profile keeps it as received. */
export type CardTrackingInfo = Record<string, unknown>;
