import { SnackbarNotificationType } from '@/core/enums';
import { defaultHttpServiceConfig, HttpService, type HttpServiceStore } from '@/core/http/HttpService';
import { resolveMock } from '@/mocks/mocks';
import { decrement, increment } from '@/store/httpWrapper/blockingCallCountSlice';
import { setError } from '@/store/httpWrapper/netInfoSlice';
import { setSessionState } from '@/store/profile/profileSlice';
import { addNotification } from '@/store/snackbar/snackbarSlice';
import { store, type AppStore } from '@/store/store';

/** How the HTTP service's events land in the slices of one store. */
export const httpServiceStore = ({ dispatch, getState }: AppStore): HttpServiceStore => ({
  token: () => getState().profile.token,
  blockingCallStarted: () => dispatch(increment()),
  blockingCallEnded: () => dispatch(decrement()),
  sessionExpired: () => dispatch(setSessionState(true)),
  trackedRequestFailed: () => dispatch(setError(true)),
  notifyError: (text) => dispatch(addNotification({ text, type: SnackbarNotificationType.Error })),
});

/** The one instance, shared by every loading operation and every direct call. */
export const httpService = new HttpService(httpServiceStore(store), {
  ...defaultHttpServiceConfig,
  sampleAnswers: resolveMock,
});
