import { HttpError } from '@/core/http/HttpError';

const texts: Record<HttpError['kind'], string> = {
  status: 'Ошибка сервера. Попробуйте позже',
  network: 'Нет связи с сервером. Проверьте подключение к интернету',
  timeout: 'Сервер не ответил вовремя. Попробуйте позже',
  parse: 'Сервер прислал некорректный ответ',
  cancelled: 'Запрос отменён',
  noSample: 'Нет данных для демонстрационного режима',
  address: 'Недопустимый адрес запроса',
  redirect: 'Сервер перенаправил запрос на другой адрес',
};

/** The application's text for a failure it has no better words for. */
export const GENERIC_ERROR_TEXT = 'Ошибка. Повторите еще раз';

/** What the holder is told about a failed call: the back-end's own message when it gave one. */
export const httpErrorText = (error: HttpError): string => {
  if (error.serverMessage) {
    return error.serverMessage;
  }
  if (error.isUnauthorized) {
    return 'Сеанс истёк. Войдите снова';
  }
  return texts[error.kind];
};
