import { reportError } from '@/core/crash/crashReporter';
import { SnackbarNotificationType } from '@/core/enums';
import { HttpError } from '@/core/http/HttpError';
import { httpErrorText } from '@/core/http/httpErrorText';
import { addNotification } from '@/store/snackbar/snackbarSlice';
import type { AppThunk } from '@/store/store';

const SUBMIT_FAILED_TEXT = 'Не удалось отправить данные. Попробуйте позже';

/**
 * A submission that failed with something other than field errors is told to the holder in the snackbar
 * instead of rejecting into a press handler that nobody awaits. A failed call says what failed; anything
 * else is also a fault of the application, so it goes to the crash reporter.
 */
export const reportSubmitFailure =
  (error: unknown): AppThunk =>
  (dispatch) => {
    if (error instanceof HttpError) {
      // A cancelled call belongs to a screen that has gone; a reported one has been told already.
      if (error.kind !== 'cancelled' && !error.reported) {
        dispatch(addNotification({ message: httpErrorText(error), type: SnackbarNotificationType.Error }));
      }
      return;
    }
    reportError(error);
    dispatch(addNotification({ message: SUBMIT_FAILED_TEXT, type: SnackbarNotificationType.Error }));
  };
