import { SnackbarNotificationType } from '@/core/enums';
import { HttpError } from '@/core/http/HttpError';
import { httpErrorText } from '@/core/http/httpErrorText';
import { HttpWrapperOptions } from '@/core/http/HttpWrapperOptions';
import { httpService } from '@/store/http/httpService';
import { addNotification } from '@/store/snackbar/snackbarSlice';
import type { AppThunk } from '@/store/store';

const inFlight = new Map<string, Promise<unknown>>();

/**
 * A page's read whose failure the holder always learns of, once. The HTTP service reports a failed call; an
 * answer that `accepts` refuses is reported as a malformed one. Reads of one address made while one is in
 * flight (the views of a page that load together) share that call and its one report. Resolves to the
 * accepted answer, else undefined, so the caller keeps what the page shows and a later visit asks again.
 */
export const reportedRead =
  <T>(url: string, accepts: (answer: unknown) => answer is T): AppThunk<Promise<T | undefined>> =>
  (dispatch) => {
    const running = inFlight.get(url) as Promise<T | undefined> | undefined;
    if (running) return running;
    const read = httpService
      .get<unknown>(url, new HttpWrapperOptions().Errors(true))
      .then((answer) => {
        if (answer === undefined || accepts(answer)) return answer as T | undefined;
        dispatch(
          addNotification({ message: httpErrorText(new HttpError('parse')), type: SnackbarNotificationType.Error }),
        );
        return undefined;
      })
      .finally(() => inFlight.delete(url));
    inFlight.set(url, read);
    return read;
  };

export const isList = <T>(answer: unknown): answer is T[] => Array.isArray(answer);
