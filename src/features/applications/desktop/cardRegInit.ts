import { SnackbarNotificationType } from '@/core/enums';
import { getEsiaLink } from '@/features/login/esia/esiaOperations';
import { hideEsiaLoader, showEsiaLoader } from '@/features/login/esia/esiaLoader';
import { esiaRegistrationInfoSelector } from '@/store/selectors/loginSelectors';
import { addNotification } from '@/store/snackbar/snackbarSlice';
import type { AppThunk } from '@/store/store';

export const esiaLinkMissingText = 'Не удалось получить ссылку на Госуслуги';

/**
 * Starts a card application from the applications page: with the government record already held the modal
 * opens at once; otherwise the saved loader goes up and the sign-on address is asked for, which the page then
 * opens. Without an address the loader comes down again and the holder is told.
 */
export const cardRegInit =
  (showModal: () => void): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (esiaRegistrationInfoSelector(getState())) {
      showModal();
      return;
    }
    dispatch(showEsiaLoader());
    const link = await dispatch(getEsiaLink({ showError: false }));
    if (link) return;
    dispatch(hideEsiaLoader());
    dispatch(addNotification({ message: esiaLinkMissingText, type: SnackbarNotificationType.Error }));
  };
