/*
 * Describes the fields of the applicant's form and of a child's sub-form, and builds the rules
 * that validate them. `RegCardField` takes the label, formatting and editability from a
 * descriptor, and the sub-form draws its fields in the key order of its table. Field names tie
 * everything together: the keys here, the names in the rules and the keys of the mapped form
 * values have to agree. The rules expect values that have passed `mapFormValuesToEsiaRegData`, not
 * the formatted ones in the form.
 */
import { dateFormats } from '@/core/formatters/dateFormats';
import { datePipe } from '@/core/formatters/datePipe';
import { Sex } from '@/core/models/profile';
import type { ValidationRule } from '@/core/validation/ValidationRule';
import { RegExps } from '@/core/validation/RegExps';
import { InputMaskTypes } from '@/ui/fields/InputMaskTypes';

export type FieldType = 'text' | 'date' | 'select' | 'checkbox';

export interface FieldDescriptor {
  type: FieldType;
  label: string;
  /**
   * Changes only what is displayed; the form keeps the raw value.
   */
  formatter?: (value: unknown) => string;
  mask?: string;
  values?: { id: number; value: string; label: string }[];
  editable?: boolean;
  /** An input from the start, without edit buttons. */
  isChanging?: boolean;
  /** Applied to what is typed. */
  format?: (value: string) => string;
}

/**
 * `more` is spread last, so it can add to the defaults and also override them.
 */
const text = (label: string, more: Partial<FieldDescriptor> = {}): FieldDescriptor => ({
  type: 'text',
  label,
  ...more,
});

// A text that is no date is shown as it came.
const showDate = (value: unknown): string => {
  // Leaves early because `String(undefined)` is the word 'undefined', which the fallback below
  // would display.
  if (!value) return '';
  const shown = datePipe(String(value), dateFormats.fullDate);
  return shown || String(value);
};

const date = (label: string): FieldDescriptor => ({ type: 'date', label, formatter: showDate });

const sex: FieldDescriptor = {
  type: 'select',
  label: 'Пол',
  // `Number` lets 1 and '1' read alike. Whatever is not male reads as female, even a missing
  // value, since `Number(undefined)` is NaN; the mappers therefore put male in place of a missing
  // gender beforehand.
  formatter: (value) => (Number(value) === Sex.male ? 'Мужской' : 'Женский'),
  values: [
    { id: 0, value: '0', label: 'Мужской' },
    { id: 1, value: '1', label: 'Женский' },
  ],
};

const checkbox = (label: string): FieldDescriptor => ({ type: 'checkbox', label, isChanging: true });

// E-mail addresses hold no blanks; the input keeps the first 250 characters.
const emailFormat = (value: string): string => value.replace(/\s/g, '').slice(0, 250);

export const formFields: Record<string, FieldDescriptor> = {
  lastName: text('Фамилия'),
  firstName: text('Имя'),
  middleName: text('Отчество'),
  birthDate: date('Дата рождения'),
  sex,
  number: text('Серия и номер'),
  date: date('Дата выдачи'),
  codeOrg: text('Код подразделения'),
  org: text('Кем выдан'),
  birthPlace: text('Место рождения по паспорту'),
  addressReg: text('Адрес регистрации'),
  address: text('Адрес проживания фактический', { editable: true }),
  snils: text('СНИЛС', { mask: InputMaskTypes.snils }),
  mobilePhone: text('Мобильный телефон', { editable: true, mask: InputMaskTypes.tel }),
  email: text('Электронная почта', { editable: true, format: emailFormat }),
  isEmailNotificationEnabled: checkbox('Соглашаюсь с рассылкой по электронной почте'),
  isSmsNotificationEnabled: checkbox('Соглашаюсь с рассылкой по SMS'),
  isAccountLinkingEnabled: checkbox('Привязать детские аккаунты к родительскому'),
};

export const formFieldsNames = Object.keys(formFields);

/**
 * Most descriptors are the same objects as in `formFields`, so a change there reaches both forms.
 * The birthplace has its own because it can be corrected for a child. The department code and the
 * consents have no place here, nor in the values mapped from a child.
 */
export const kidSubformFields: Record<string, FieldDescriptor> = {
  lastName: formFields.lastName,
  firstName: formFields.firstName,
  middleName: formFields.middleName,
  birthDate: formFields.birthDate,
  birthPlace: text('Место рождения', { editable: true }),
  sex,
  address: formFields.address,
  mobilePhone: formFields.mobilePhone,
  email: formFields.email,
  number: formFields.number,
  date: formFields.date,
  org: formFields.org,
  addressReg: formFields.addressReg,
  snils: formFields.snils,
};

export const kidSubformFieldsNames = Object.keys(kidSubformFields);

const required = (names: string, error: string): ValidationRule => ({ names, type: 'required', error });

/**
 * The type check comes first because an empty phone arrives as null. '89001234567' passes;
 * '8900123' has seven digits and fails.
 */
const elevenDigits = (value: unknown): boolean =>
  typeof value === 'string' && RegExps.digits.test(value) && value.length === 11;

/**
 * The phone check is the only difference between the two rule sets, so it is passed in. The e-mail
 * has a pattern but no required rule, which lets it stay empty.
 */
const rules = (phone: ValidationRule['validator']): ValidationRule[] => [
  required('lastName', 'Фамилия обязательна'),
  required('firstName', 'Имя обязательно'),
  required('birthDate', 'Дата рождения обязательна'),
  required('birthPlace', 'Место рождения обязательно'),
  required('address', 'Адрес обязательное поле'),
  required('number', 'Серия и номер обязательное поле'),
  required('date', 'Дата выдачи обязательное поле'),
  required('org', 'Кем выдан обязательное поле'),
  { names: 'snils', type: 'custom', validator: elevenDigits, error: 'Неправильно задан СНИЛС' },
  { names: 'mobilePhone', type: 'custom', validator: phone, error: 'Неправильно задан телефон' },
  { names: 'email', type: 'pattern', pattern: RegExps.email, error: 'Неправильный адрес электронной почты' },
];

/** The applicant's phone may stay empty. */
export const validationItems = rules((value) => value === null || value === '' || elevenDigits(value));

/** A child needs a phone of its own. */
export const kidValidationItems = rules(elevenDigits);
