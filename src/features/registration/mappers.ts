import { EsiaResponseType } from '@/core/enums';
import { formatSnils } from '@/core/formatters/formatByHashes';
import { formatPhone } from '@/core/formatters/formatPhone';
import { onlyDigitsPipe } from '@/core/formatters/pipes';
import { Sex } from '@/core/models/profile';
import type {
  EsiaRegCardFormValues,
  EsiaRegistrationInfo,
  EsiaRegistrationKid,
  EsiaRegistrationRequestBody,
  KidSubformValues,
} from '@/core/models/registration';

// The conversions between the ESIA person record, the application's form values and the request body.
// Every text a record lacks becomes the empty text.

const text = (value: string | null | undefined): string => value ?? '';

const sexOf = (gender: Sex | null | undefined): Sex => gender ?? Sex.male;

/** A missing consent counts as given; only an explicit false withholds it. */
const consent = (value: boolean | null | undefined): boolean => value !== false;

/** Issuing authorities are written "выдан …" in ESIA; the form keeps the authority alone. */
const withoutIssued = (value: string | undefined): string => text(value).replace('выдан', '').trim();

const snilsOf = (value: string | null | undefined): string => formatSnils(onlyDigitsPipe(value));

export const mapEsiaRegInfoToFormValues = (info: EsiaRegistrationInfo): EsiaRegCardFormValues => ({
  firstName: text(info.firstName),
  lastName: text(info.lastName),
  middleName: text(info.middleName),
  birthDate: text(info.birthDate),
  birthPlace: text(info.birthPlace),
  sex: sexOf(info.gender),
  address: text(info.address),
  mobilePhone: formatPhone(info.mobilePhone),
  email: text(info.email),
  number: text(info.num),
  date: text(info.issueDate),
  codeOrg: text(info.issueId),
  org: withoutIssued(info.issuedBy),
  addressReg: text(info.addressReg),
  snils: snilsOf(info.snils),
  isEmailNotificationEnabled: consent(info.isEmailNotificationEnabled),
  isSmsNotificationEnabled: consent(info.isSmsNotificationEnabled),
  isAccountLinkingEnabled: consent(info.isAccountLinkingEnabled),
});

/** An ESIA record rebuilt from edited values; the phone is written the international way. */
export const mapFormValuesToEsiaRegInfo = (values: EsiaRegCardFormValues, token: string): EsiaRegistrationInfo => ({
  firstName: text(values.firstName),
  lastName: text(values.lastName),
  middleName: text(values.middleName),
  birthDate: text(values.birthDate),
  birthPlace: text(values.birthPlace),
  gender: sexOf(values.sex),
  address: text(values.address),
  mobilePhone: formatPhone(values.mobilePhone).replace('8', '+7'),
  email: text(values.email),
  num: text(values.number),
  issueDate: text(values.date),
  issueId: text(values.codeOrg),
  issuedBy: text(values.org).trim(),
  addressReg: text(values.addressReg),
  snils: snilsOf(values.snils),
  type: EsiaResponseType.Registration,
  token,
  isEmailNotificationEnabled: consent(values.isEmailNotificationEnabled),
  isSmsNotificationEnabled: consent(values.isSmsNotificationEnabled),
  kids: [],
});

type Normalised = Pick<EsiaRegCardFormValues, 'mobilePhone' | 'email' | 'addressReg' | 'snils'>;

/**
 * The request body: the token first, then every value in the order the values hold them, with the phone and
 * the SNILS as digits and an empty phone, e-mail or registration address as null.
 */
export const mapFormValuesToEsiaRegData = <V extends object>(
  values: V & Partial<Normalised>,
  accessToken = '',
): EsiaRegistrationRequestBody<V> => {
  const phone = onlyDigitsPipe(values.mobilePhone);
  return {
    accessToken,
    ...values,
    email: values.email || null,
    mobilePhone: phone || null,
    addressReg: values.addressReg || null,
    snils: onlyDigitsPipe(values.snils),
  } as unknown as EsiaRegistrationRequestBody<V>;
};

/** A child's sub-form values; both addresses are the parent's address of residence. */
export const mapUseRegCardStateKidToFormValues = (
  parent: EsiaRegistrationInfo,
  kid: EsiaRegistrationKid,
): KidSubformValues => ({
  firstName: text(kid.firstName),
  lastName: text(kid.lastName),
  middleName: text(kid.middleName),
  birthDate: text(kid.birthDate),
  birthPlace: text(kid.birthPlace),
  sex: sexOf(kid.gender),
  address: text(parent.address),
  mobilePhone: formatPhone(kid.mobilePhone),
  email: text(kid.email),
  number: `${text(kid.documentSeries)}${text(kid.documentNumber)}`,
  date: text(kid.documentIssueDate),
  org: withoutIssued(kid.documentIssuedBy),
  addressReg: text(parent.address),
  snils: snilsOf(kid.snils),
});
