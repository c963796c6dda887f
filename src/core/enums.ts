// Numeric enumerations are two-way tables (name to number and number to name), so a member name
// received as text can be turned into its number.

export enum ProfileApplicationsStatus {
  accepted = 1,
  review = 2,
  approved = 3,
  rejected = 4,
}

export enum ProfileLinkedAccountStatus {
  acceptedOld = 1,
  Pending = 2,
  Accepted = 3,
  rejectedOld = 4,
}

export enum NotificationStatus {
  NotRead = 1,
  Read = 2,
}

export enum LoginState {
  enter = 1,
  registrationCode = 2,
  registrationPasswords = 3,
  login = 4,
  forgotPassword = 5,
  forgotPasswordNotCard = 6,
  forgotPasswordCode = 7,
  forgotPasswordEmail = 8,
  forgotPasswordPasswords = 9,
  agreement = 10,
  esiaLogin = 11,
  esiaRegCardUnconfirmed = 12,
  esiaRegCardUsersHandling = 13,
  esiaRegCardDeliveryHandling = 14,
  phoneNumberCheck = 15,
}

export enum PollType {
  Survey = 1,
  Voting = 2,
}

export enum PollStatus {
  New = 1,
  Active = 2,
  Completed = 3,
}

export enum PollQuestionType {
  oneAnswer = 1,
  manyAnswers = 2,
}

export enum SlvType {
  NonFinancial = 1,
  Financial = 2,
}

export enum CardStatus {
  New = 1,
  Active = 2,
  Blocked = 3,
  Returned = 4,
  InDelivery = 5,
  Arrived = 6,
  Reserved = 7,
}

export const RequestedOperationType = {
  SetPasswordConfirmation: 'SetPasswordConfirmation',
  SetPhoneNumberConfirmation: 'SetPhoneNumberConfirmation',
  SetEmailConfirmation: 'SetEmailConfirmation',
} as const;
export type RequestedOperationType = (typeof RequestedOperationType)[keyof typeof RequestedOperationType];

export enum SnackbarNotificationType {
  Success = 'success',
  Error = 'error',
  Warning = 'warning',
  Info = 'info',
}

export enum EsiaResponseType {
  Authorization = 'Authorization',
  Registration = 'Registration',
  NoCards = 'NoCards',
}

export enum HttpStatusCode {
  success = 200,
  accepted = 202,
  notModified = 304,
  badRequest = 400,
  unauthorized = 401,
  forbidden = 403,
  notFound = 404,
  timeout = 408,
  conflict = 409,
  tooManyRequests = 429,
  exception = 500,
  notImplemented = 501,
  serviceUnavailable = 503,
}

export enum Forms {
  enterForm = 'enterForm',
  loginForm = 'loginForm',
  registrationOrRecoveryForm = 'registrationOrRecoveryForm',
  recoveryByEmailForm = 'recoveryByEmailForm',
  pinCodeAuthenticationForm = 'authenticationForm',
  phoneNumberCheckForm = 'phoneNumberCheckForm',
  changeParameter = 'changeParameterForm',
  changePassword = 'changePasswordForm',
  confirmPhoneForm = 'confirmPhoneForm',
  confirmEmailForm = 'confirmEmailForm',
  desktopSettings = 'desktopSettings',
  visuallyImpaired = 'visuallyImpaired',
  showRequest = 'showRequestForm',
  createRequest = 'createRequest',
  pollForm = 'pollForm',
  applicationsFilterForm = 'applicationsFilterForm',
  newsFilter = 'newsFilter',
  acceptorsFilterForm = 'acceptorsFilterForm',
  citySearchForm = 'citySearchForm',
  esiaRegCardForm = 'esiaRegCardForm',
  kidSubform = 'kidSubform',
  linkAccountForm = 'linkAccountForm',
  esiaActivateCardForm = 'esiaActivateCardForm',
  productsCategoryFilterForm = 'productsCategoryFilterForm',
  productsAcceptorFilterForm = 'productsAcceptorFilterForm',
  productsPriceFilterForm = 'productsPriceFilterForm',
  searchBarForm = 'searchBarForm',
  passwordCreationForm = 'passwordCreationForm',
}

/** Where a confirmation code is sent; a request without a channel sends it by SMS. */
export enum SendCodeChannel {
  Email = 'Email',
}

/**
 * Display names of the social-support forms by their code; a code without an entry is shown as it
 * stands. The codes are the back-end's; the table has no prototype, so "toString" names no form.
 */
export const SSMFormNames: Readonly<Partial<Record<string, string>>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, string>, {
    '01': 'Денежная форма',
    '02': 'Натуральная форма',
    '03': 'Услуга',
  }),
);

/** The stages of the desktop card-application modal. */
export enum EsiaRegStep {
  UsersList = 0,
  Form = 1,
  DeliveryType = 2,
}
