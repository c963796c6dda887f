/*
 * Pins down the conversions from an ESIA record or a child to form values, and from form values to
 * the request body or back to a record. The functions are pure, so the tests need neither a store
 * nor rendering. Most cases start from one adult record whose phone, SNILS and issuing authority
 * are written differently from the form's style, which makes the reformatting visible. Key order
 * is checked as well, because the body inherits it from the values.
 */
import { EsiaResponseType } from '@/core/enums';
import { Sex } from '@/core/models/profile';
import type { EsiaRegistrationInfo } from '@/core/models/registration';
import {
  mapEsiaRegInfoToFormValues,
  mapFormValuesToEsiaRegData,
  mapFormValuesToEsiaRegInfo,
  mapUseRegCardStateKidToFormValues,
} from '@/features/registration/mappers';

/**
 * The surrounding blanks and the word in `issuedBy`, the +7 in the phone and the spaces in the
 * SNILS are there to be changed. The two addresses differ so that a mix-up between them would
 * show.
 */
const person: EsiaRegistrationInfo = {
  type: EsiaResponseType.Registration,
  firstName: 'Анна',
  lastName: 'Петрова',
  middleName: 'Сергеевна',
  birthDate: '1990-04-05',
  birthPlace: 'г. Тарвинск',
  gender: Sex.female,
  address: 'Тарвинская обл., ул. Лесная, 1',
  mobilePhone: '+7 900 123-45-67',
  email: 'anna@example.org',
  num: '4510 123456',
  issueDate: '2010-01-02',
  issueId: '770-001',
  issuedBy: ' выдан ОВД района ',
  addressReg: 'Тарвинская обл., ул. Полевая, 2',
  snils: '123 456 789 01',
  token: 'esia-token',
};

describe('mapEsiaRegInfoToFormValues', () => {
  it('fills the applicant form in its order', () => {
    const values = mapEsiaRegInfoToFormValues(person);
    expect(Object.keys(values)).toEqual([
      'firstName',
      'lastName',
      'middleName',
      'birthDate',
      'birthPlace',
      'sex',
      'address',
      'mobilePhone',
      'email',
      'number',
      'date',
      'codeOrg',
      'org',
      'addressReg',
      'snils',
      'isEmailNotificationEnabled',
      'isSmsNotificationEnabled',
      'isAccountLinkingEnabled',
    ]);
    // '+7 900 123-45-67' is rewritten to start with 8, and ' выдан ОВД района ' loses the word
    // first and the outer blanks after it.
    expect(values).toMatchObject({
      sex: Sex.female,
      mobilePhone: '8 (900) 123 45 67',
      number: '4510 123456',
      codeOrg: '770-001',
      org: 'ОВД района',
      snils: '123-456-789 01',
    });
  });

  // Expected values are partial, so each case names just the fields it is about. A null consent
  // behaves like an absent one because only an explicit false withholds it.
  it.each<[string, EsiaRegistrationInfo, Partial<ReturnType<typeof mapEsiaRegInfoToFormValues>>]>([
    ['no gender', {}, { sex: Sex.male }],
    ['nothing at all', {}, { firstName: '', mobilePhone: '', snils: '', org: '', addressReg: '' }],
    ['an authority without "выдан"', { issuedBy: '  УФМС  ' }, { org: 'УФМС' }],
    [
      'consents left out or null',
      { isEmailNotificationEnabled: null },
      { isEmailNotificationEnabled: true, isSmsNotificationEnabled: true, isAccountLinkingEnabled: true },
    ],
    ['linking refused', { isAccountLinkingEnabled: false }, { isAccountLinkingEnabled: false }],
  ])('%s', (_name, info, expected) => {
    expect(mapEsiaRegInfoToFormValues(info)).toMatchObject(expected);
  });
});

describe('mapFormValuesToEsiaRegData', () => {
  it('puts the token first and keeps the values in their order, four of them normalised', () => {
    const body = mapFormValuesToEsiaRegData(mapEsiaRegInfoToFormValues(person), 'esia-token');
    // The normalised fields are written after the spread, yet they keep their places: assigning to
    // an existing key does not move it.
    expect(Object.keys(body)).toEqual(['accessToken', ...Object.keys(mapEsiaRegInfoToFormValues(person))]);
    expect(body).toMatchObject({
      accessToken: 'esia-token',
      mobilePhone: '89001234567',
      snils: '12345678901',
      email: 'anna@example.org',
      sex: Sex.female,
      isAccountLinkingEnabled: true,
    });
  });

  it('sends empty contacts as null, an empty SNILS as the empty text, and no token as empty', () => {
    // The second argument is left out, so the token falls back to its empty default. The SNILS
    // stays a text while the other three become null.
    const body = mapFormValuesToEsiaRegData({ ...mapEsiaRegInfoToFormValues({}) });
    expect(body).toMatchObject({ accessToken: '', mobilePhone: null, email: null, addressReg: null, snils: '' });
  });

  it('appends a normalised field the values lack', () => {
    // With only `firstName` present there is no place to keep, so the four normalised keys follow
    // in the order the mapper writes them.
    expect(Object.keys(mapFormValuesToEsiaRegData({ firstName: 'Анна' }))).toEqual([
      'accessToken',
      'firstName',
      'email',
      'mobilePhone',
      'addressReg',
      'snils',
    ]);
  });
});

describe('mapFormValuesToEsiaRegInfo', () => {
  it('writes the phone with +7, marks the record a registration and leaves linking out', () => {
    // The phone is formatted as '8 (900) 123 45 67' and then its first 8 is replaced by '+7'; a
    // text pattern replaces one match, so any later 8 in the number would stay.
    const info = mapFormValuesToEsiaRegInfo(mapEsiaRegInfoToFormValues(person), 't2');
    expect(info).toMatchObject({
      mobilePhone: '+7 (900) 123 45 67',
      issuedBy: 'ОВД района',
      snils: '123-456-789 01',
      type: EsiaResponseType.Registration,
      token: 't2',
      gender: Sex.female,
      kids: [],
    });
    expect(info).not.toHaveProperty('isAccountLinkingEnabled');
    // The rebuilt record has no linking consent, and a missing consent reads as given.
    expect(mapEsiaRegInfoToFormValues(info).isAccountLinkingEnabled).toBe(true);
  });
});

describe('mapUseRegCardStateKidToFormValues', () => {
  // Series and number are joined without a separator, and a missing series adds nothing.
  it.each([
    ['series and number', { documentSeries: 'IV-АИ', documentNumber: '55' }, 'IV-АИ55'],
    ['a number alone', { documentNumber: '55' }, '55'],
  ])('joins the certificate %s', (_name, kid, number) => {
    expect(mapUseRegCardStateKidToFormValues(person, kid).number).toBe(number);
  });

  it("takes both addresses from the parent's residence", () => {
    // The parent's registration address is different, so the expectation below fails if it is used
    // for the child. The gender and phone are left out to show their defaults, male and the empty
    // text.
    const values = mapUseRegCardStateKidToFormValues(person, {
      firstName: 'Олег',
      documentIssuedBy: 'выдан ЗАГС',
      snils: '98765432101',
    });
    expect(values).toMatchObject({
      firstName: 'Олег',
      sex: Sex.male,
      address: person.address,
      addressReg: person.address,
      org: 'ЗАГС',
      snils: '987-654-321 01',
      mobilePhone: '',
    });
    expect(Object.keys(values)).not.toContain('codeOrg');
  });
});
