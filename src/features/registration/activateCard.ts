import { apiUrls } from '@/core/config/apiUrls';
import { getApiRoute } from '@/core/config/getApiRoute';
import { SnackbarNotificationType } from '@/core/enums';
import { HttpWrapperOptions } from '@/core/http/HttpWrapperOptions';
import { httpService } from '@/store/http/httpService';
import { addNotification } from '@/store/snackbar/snackbarSlice';
import type { AppThunk } from '@/store/store';

/**
 * "ActivateCard" with the number of the card that came, for the holder or for a linked account. The service
 * reports a refusal and the promise rejects, so the form stays where it was.
 */
export const activateCard =
  (cardNumber: string, linkedAccountId?: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const options = new HttpWrapperOptions().Errors(true).ThrowException(true);
    const body = linkedAccountId ? { cardNumber, linkedAccountId } : { cardNumber };
    await httpService.post(getApiRoute(apiUrls.esiaActivateCard), body, options);
    dispatch(addNotification({ message: 'Карта активирована', type: SnackbarNotificationType.Success }));
  };
