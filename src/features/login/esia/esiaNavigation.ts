/** The part of a web view's navigation event the sign-in reads. */
export interface WebViewNavigation {
  url: string;
  loading?: boolean;
}

// -8 and -1001 are the time-out codes of the Android and the iOS web views.
const timeoutCodes = [-8, -1001];

export const esiaLoadErrorText = (code: number): string =>
  timeoutCodes.includes(code)
    ? 'Недоступно в вашем регионе'
    : 'Сервис временно недоступен. Попробуйте позже или обратитесь в тех. поддержку';
