import { SnackbarNotificationType } from '@/core/enums';
import {
  defaultHttpServiceConfig,
  HttpService,
  type HttpServiceStore,
  type SampleLookup,
} from '@/core/http/HttpService';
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
  notifyError: (message) => dispatch(addNotification({ message, type: SnackbarNotificationType.Error })),
});

// The sample table and its records reach a build only with EXPO_PUBLIC_SAMPLE_MODE=1: the require sits behind the
// literal test, which the bundler folds away otherwise, so a production export holds no sample record or token.
const sampleAnswers: SampleLookup | undefined =
  process.env.EXPO_PUBLIC_SAMPLE_MODE === '1'
    ? (require('@/mocks/mocks') as typeof import('@/mocks/mocks')).resolveMock
    : undefined;

/** The one instance, shared by every loading operation and every direct call. */
export const httpService = new HttpService(httpServiceStore(store), {
  ...defaultHttpServiceConfig,
  sampleAnswers,
});
