/*
 * Pins the names and values of the shared enumerations, then checks the lookup that turns a member
 * name received as text into its member. Each enumeration is reduced to its named members and
 * compared with a hand-written table, so a changed number or text shows up as a failing row.
 * Separate tests cover the reverse direction from number to name, the prototype-free table of form
 * names, and the fallback for names that match no member.
 */
import {
  CardStatus,
  EsiaResponseType,
  Forms,
  HttpStatusCode,
  LoginState,
  NotificationStatus,
  PollQuestionType,
  PollStatus,
  PollType,
  ProfileApplicationsStatus,
  ProfileLinkedAccountStatus,
  RequestedOperationType,
  SlvType,
  SnackbarNotificationType,
  SSMFormNames,
} from '@/core/enums';
import { enumMemberByName } from '@/core/utils/enumMemberByName';

// A numeric enumeration also maps its numbers back to names; the tables below list names only.
const members = (enumeration: object) =>
  Object.fromEntries(Object.entries(enumeration).filter(([key]) => !Number.isFinite(Number(key))));

/**
 * Builds a table whose values equal their names: sameNames('NoCards') gives { NoCards: 'NoCards'
 * }. Members whose text differs from their name, such as changePassword, have to be written out
 * separately.
 */
const sameNames = (...names: string[]) => Object.fromEntries(names.map((name) => [name, name]));

describe('enumerations', () => {
  // RequestedOperationType is a plain constant object, not an enum, yet it fits the same table
  // because only its entries are read.
  test.each<[string, object, Record<string, string | number>]>([
    ['ProfileApplicationsStatus', ProfileApplicationsStatus, { accepted: 1, review: 2, approved: 3, rejected: 4 }],
    [
      'ProfileLinkedAccountStatus',
      ProfileLinkedAccountStatus,
      { acceptedOld: 1, Pending: 2, Accepted: 3, rejectedOld: 4 },
    ],
    ['NotificationStatus', NotificationStatus, { NotRead: 1, Read: 2 }],
    [
      'LoginState',
      LoginState,
      {
        enter: 1,
        registrationCode: 2,
        registrationPasswords: 3,
        login: 4,
        forgotPassword: 5,
        forgotPasswordNotCard: 6,
        forgotPasswordCode: 7,
        forgotPasswordEmail: 8,
        forgotPasswordPasswords: 9,
        agreement: 10,
        esiaLogin: 11,
        esiaRegCardUnconfirmed: 12,
        esiaRegCardUsersHandling: 13,
        esiaRegCardDeliveryHandling: 14,
        phoneNumberCheck: 15,
      },
    ],
    ['PollType', PollType, { Survey: 1, Voting: 2 }],
    ['PollStatus', PollStatus, { New: 1, Active: 2, Completed: 3 }],
    ['PollQuestionType', PollQuestionType, { oneAnswer: 1, manyAnswers: 2 }],
    ['SlvType', SlvType, { NonFinancial: 1, Financial: 2 }],
    ['CardStatus', CardStatus, { New: 1, Active: 2, Blocked: 3, Returned: 4, InDelivery: 5, Arrived: 6, Reserved: 7 }],
    [
      'RequestedOperationType',
      RequestedOperationType,
      sameNames('SetPasswordConfirmation', 'SetPhoneNumberConfirmation', 'SetEmailConfirmation'),
    ],
    [
      'SnackbarNotificationType',
      SnackbarNotificationType,
      { Success: 'success', Error: 'error', Warning: 'warning', Info: 'info' },
    ],
    ['EsiaResponseType', EsiaResponseType, sameNames('Authorization', 'Registration', 'NoCards')],
    [
      'HttpStatusCode',
      HttpStatusCode,
      {
        success: 200,
        accepted: 202,
        notModified: 304,
        badRequest: 400,
        unauthorized: 401,
        forbidden: 403,
        notFound: 404,
        timeout: 408,
        conflict: 409,
        tooManyRequests: 429,
        exception: 500,
        notImplemented: 501,
        serviceUnavailable: 503,
      },
    ],
    [
      'Forms',
      Forms,
      {
        ...sameNames(
          'enterForm',
          'loginForm',
          'registrationOrRecoveryForm',
          'recoveryByEmailForm',
          'phoneNumberCheckForm',
          'confirmPhoneForm',
          'confirmEmailForm',
          'desktopSettings',
          'visuallyImpaired',
          'createRequest',
          'pollForm',
          'applicationsFilterForm',
          'newsFilter',
          'acceptorsFilterForm',
          'citySearchForm',
          'esiaRegCardForm',
          'kidSubform',
          'linkAccountForm',
          'esiaActivateCardForm',
          'productsCategoryFilterForm',
          'productsAcceptorFilterForm',
          'productsPriceFilterForm',
          'searchBarForm',
          'passwordCreationForm',
        ),
        pinCodeAuthenticationForm: 'authenticationForm',
        changeParameter: 'changeParameterForm',
        changePassword: 'changePasswordForm',
        showRequest: 'showRequestForm',
      },
    ],
  ])('%s holds exactly the members of its table', (_name, enumeration, table) => {
    // The comparison works in both directions: a member added to an enumeration fails here just as
    // a removed or renumbered one does, until its table is updated too.
    expect(members(enumeration)).toEqual(table);
  });

  // Only numeric enumerations have this reverse table. A number without a member reads as
  // undefined, so code that looks up a status name must allow for that.
  it('maps numbers back to names, and has no name for 201 or 204', () => {
    expect(CardStatus[3]).toBe('Blocked');
    expect(HttpStatusCode[201]).toBeUndefined();
    expect(HttpStatusCode[204]).toBeUndefined();
  });

  it('names social-support forms by their code only', () => {
    expect(typeof SSMFormNames['01']).toBe('string');
    // On an ordinary object these two reads would find the inherited functions, and a code with
    // such a name would be shown as a function instead of falling back to its own text.
    expect(SSMFormNames.toString).toBeUndefined();
    expect(SSMFormNames.constructor).toBeUndefined();
  });
});

describe('enumMemberByName', () => {
  // Names are matched exactly, including case, so "accepted" is not Accepted. "toString" and
  // "__proto__" would be found on the prototype by a plain property read, and "3" would hit the
  // reverse entry and yield the text "Accepted" instead of a number; all of these must give the
  // fallback, Pending, as null and undefined do.
  test.each([
    ['Accepted', ProfileLinkedAccountStatus.Accepted],
    ['acceptedOld', ProfileLinkedAccountStatus.acceptedOld],
    ['Unknown', ProfileLinkedAccountStatus.Pending],
    ['accepted', ProfileLinkedAccountStatus.Pending],
    ['toString', ProfileLinkedAccountStatus.Pending],
    ['__proto__', ProfileLinkedAccountStatus.Pending],
    ['3', ProfileLinkedAccountStatus.Pending],
    ['', ProfileLinkedAccountStatus.Pending],
    [null, ProfileLinkedAccountStatus.Pending],
    [undefined, ProfileLinkedAccountStatus.Pending],
  ])('a linked-account status %p gives %p', (name, expected) => {
    expect(enumMemberByName(ProfileLinkedAccountStatus, name, ProfileLinkedAccountStatus.Pending)).toBe(expected);
  });

  // The member Error holds "error", so the two spellings tell a name from a value: "Error" is
  // found, while "error" names nothing and gives the Info fallback.
  it('finds text members by name, not by value', () => {
    expect(enumMemberByName(SnackbarNotificationType, 'Error', SnackbarNotificationType.Info)).toBe('error');
    expect(enumMemberByName(SnackbarNotificationType, 'error', SnackbarNotificationType.Info)).toBe('info');
  });
});
