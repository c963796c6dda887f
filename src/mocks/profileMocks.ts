/*
 * Supplies the holder's sample profile, settings and electronic card as fixed records.
 */
import { startDigits } from '@/core/config/constants';
import { SlvType } from '@/core/enums';
import { Sex, type ECardInfoRecord, type HolderProfile, type ProfileSettings } from '@/core/models/profile';

/**
 * Used by the profile and the settings alike, so both show the same card number.
 */
const sampleCardNumber = `${startDigits}000012345678`;

export const holderProfileMock: HolderProfile = {
  firstName: 'Иван',
  lastName: 'Петров',
  middleName: 'Сергеевич',
  birthDate: '1985-04-12',
  sex: Sex.male,
  snils: '12345678901',
  slv: sampleCardNumber,
  dateIssue: '2020-09-01',
  mobilePhone: '9121234567',
  email: '',
  address: '163000, Тарвинская обл., г. Велигорск, Октябрьский р-н, ул. Береговая, д. 10, кв. 5',
  slvType: SlvType.Financial,
  slvIsBlocked: false,
  campusParticipant: false,
};

/**
 * All notification options start switched off, and the phone number repeats the one in the
 * profile.
 */
export const profileSettingsMock: ProfileSettings = {
  receiveInformationShares: false,
  receiveInformationOffers: false,
  receiveSurveyInformation: false,
  phoneNumber: '9121234567',
  email: null,
  slv: sampleCardNumber,
  events: {
    isSms: false,
    isEmail: false,
  },
};

/**
 * The info text repeats the number, tariff and balance of the separate fields, so a change to one
 * of them has to be made in both places.
 */
export const eCardInfoMock: ECardInfoRecord = {
  eCardNumber: '123456789',
  info: 'Номер 123456789, серия 01, тариф «Льготный проездной», действует до 31.12.2025, остаток 250.00',
  stateCard: 'Действующий билет',
  tariff: 'Льготный проездной',
  balance: '250.00',
};
