import { useCallback, useSyncExternalStore } from 'react';

import { getApiRoute } from '@/core/config/getApiRoute';
import { isSampleMode } from '@/core/config/sampleMode';
import { CardStatus, SnackbarNotificationType } from '@/core/enums';
import { HttpError } from '@/core/http/HttpError';
import { GENERIC_ERROR_TEXT, httpErrorText } from '@/core/http/httpErrorText';
import { HttpWrapperOptions } from '@/core/http/HttpWrapperOptions';
import { httpService } from '@/store/http/httpService';
import { addNotification } from '@/store/snackbar/snackbarSlice';
import { store } from '@/store/store';
import {
  getState,
  type LinkedAccount,
  resetLinkingAccountState,
  setState,
  subscribe,
} from '@/features/profile/linkedAccountsState';

export type { LinkedAccount } from '@/features/profile/linkedAccountsState';

// The back-end's linked-account endpoints; the shared endpoint table has no entry for them.
const linkedAccountsPath = 'LinkedAccounts';
const acceptPath = 'LinkedAccounts/{id}/Accept';
const declinePath = 'LinkedAccounts/{id}/Decline';

/** A card not issued yet, or still on its way, asks for its activation. */
export const needsActivation = (account: Pick<LinkedAccount, 'cardNumber' | 'cardStatusId'> | undefined) =>
  !account ||
  !account.cardNumber ||
  account.cardStatusId === undefined ||
  account.cardStatusId === null ||
  account.cardStatusId === CardStatus.InDelivery ||
  account.cardStatusId === CardStatus.Arrived;

// Only a whole number goes into a request path.
const linkId = (id: string): string => {
  if (!/^\d+$/.test(id)) throw new Error(`Not a linked-account id: ${id}`);
  return id;
};

const rejecting = () => new HttpWrapperOptions().ThrowException(true);

// Failures are told to the holder, except that the sample build has no linked accounts to show.
const report = (error: unknown) => {
  if (error instanceof HttpError && error.kind === 'noSample') return;
  const message = error instanceof HttpError ? httpErrorText(error) : GENERIC_ERROR_TEXT;
  store.dispatch(addNotification({ message, type: SnackbarNotificationType.Error }));
};

const reported = async (work: () => Promise<unknown>): Promise<void> => {
  try {
    await work();
  } catch (error) {
    report(error);
  }
};

// Requests may overlap (the main screen and the menu both load): the flag stays on until the last ends.
let running = 0;
const whileLoading = async <T>(work: () => Promise<T>): Promise<T> => {
  running += 1;
  setState({ isLoading: true });
  try {
    return await work();
  } finally {
    running -= 1;
    if (running === 0) setState({ isLoading: false });
  }
};

const fetchList = async () => {
  // The sample answers hold no linked accounts; asking would only raise the request-error flag.
  if (isSampleMode()) return;
  const list = await httpService.get<LinkedAccount[]>(getApiRoute(linkedAccountsPath), rejecting());
  if (Array.isArray(list)) setState({ linkedAccounts: list });
};

// The narrow site mounts the main screen, the profile menu and the list at once, and each loads: they share the
// load in flight, so its failure is told once.
let loading: Promise<void> | null = null;
export const loadLinkedAccountsInfo = (): Promise<void> => {
  loading ??= whileLoading(() => reported(fetchList)).finally(() => {
    loading = null;
  });
  return loading;
};

/** Rejects with the service's error, whose text the link form shows; the list is reloaded after a link. */
const requestLinkingToAccount = (identificator: string) =>
  whileLoading(async () => {
    await httpService.post(getApiRoute(linkedAccountsPath), { identificator }, rejecting());
    await reported(fetchList);
  });

// The dispatch the desktop row hands over is not needed: the list lives here.
const changeLink = (path: string, id: string) =>
  whileLoading(() =>
    reported(async () => {
      await httpService.post(getApiRoute(path, { id: linkId(id) }), undefined, rejecting());
      await fetchList();
    }),
  );

const acceptLinkingRequest = (id: string, _dispatch?: unknown) => changeLink(acceptPath, id);

const declineLinkRequest = (id: string) => changeLink(declinePath, id);

const setIsLoading = (isLoading: boolean) => setState({ isLoading });

const getLinkedAccounts = () => getState().linkedAccounts;

/**
 * The list alone, for a screen that draws or follows it and not the loading flag: the flag turns on and off with
 * every load, and the main page would be drawn again twice each time for nothing.
 */
export const useLinkedAccounts = (): LinkedAccount[] =>
  useSyncExternalStore(subscribe, getLinkedAccounts, getLinkedAccounts);

/** The holder's linked accounts and the linking operations, one state for the whole application. */
export const useAccountLinker = () => {
  const { linkedAccounts, isLoading } = useSyncExternalStore(subscribe, getState, getState);
  const getActivationStatus = useCallback(() => getState().linkedAccounts.some(needsActivation), []);
  return {
    linkedAccounts,
    isLoading,
    setIsLoading,
    loadLinkedAccountsInfo,
    requestLinkingToAccount,
    acceptLinkingRequest,
    declineLinkRequest,
    getActivationStatus,
    resetLinkingAccountState,
  };
};
