import { SnackbarNotificationType } from '@/core/enums';
import { getEsiaLink } from '@/features/login/esia/esiaOperations';
import { hideEsiaLoader, showEsiaLoader } from '@/features/login/esia/esiaLoader';
import { esiaRegistrationInfoSelector } from '@/store/selectors/loginSelectors';
import { addNotification } from '@/store/snackbar/snackbarSlice';
import type { AppThunk } from '@/store/store';

export const esiaLinkMissingText = 'Не удалось получить ссылку на Госуслуги';

/**
 * Asks for the government sign-on's address under the saved loader, which covers the page until the return
 * is complete; the address lands in the login slice, where the page opening it finds it. Without an address
 * the loader comes down again and the holder is told. Resolves to the address or null.
 */
export const startEsiaApplication = (): AppThunk<Promise<string | null>> => async (dispatch) => {
  dispatch(showEsiaLoader());
  const link = await dispatch(getEsiaLink({ showError: false }));
  if (link) return link;
  dispatch(hideEsiaLoader());
  dispatch(addNotification({ message: esiaLinkMissingText, type: SnackbarNotificationType.Error }));
  return null;
};

/** Starts a card application: with the government record already held the modal opens at once. */
export const cardRegInit =
  (showModal: () => void): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (esiaRegistrationInfoSelector(getState())) {
      showModal();
      return;
    }
    await dispatch(startEsiaApplication());
  };
