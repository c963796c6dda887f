import { type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';

import { EsiaRegStep, Forms } from '@/core/enums';
import { createStepStore } from '@/features/applications/desktop/cardApplicationSteps';
import { cardRegInit } from '@/features/applications/desktop/cardRegInit';
import { useOpenEsiaLink } from '@/features/applications/esia/useOpenEsiaLink';
import { hideEsiaLoader } from '@/features/login/esia/esiaLoader';
import { esiaLogin } from '@/features/login/esia/esiaOperations';
import { destroyKidSubforms } from '@/features/registration/form/kidSubforms';
import { useRegCardState } from '@/features/registration/useRegCardState';
import { destroy } from '@/store/form';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { setEsiaCode } from '@/store/login/loginSlice';
import { esiaCodeSelector, esiaRegistrationInfoSelector } from '@/store/selectors/loginSelectors';
import type { AppStore } from '@/store/store';
import { lazyComponent } from '@/ui/lazy/lazyComponent';
import { useModal } from '@/ui/modal/ModalProvider';

// The steps bring the issue-point map with them: loaded when the modal first opens.
const CardApplicationModal = lazyComponent(
  () => import('@/features/applications/desktop/CardApplicationModal'),
  'CardApplicationModal',
  null,
);

// Only the application's own forms are cleared: the holder's filter ticks and settings stay.
const isApplicationForm = (name: string) => name === Forms.esiaRegCardForm || name.startsWith(`${Forms.kidSubform}-`);
const applicationForms = (store: AppStore) => Object.keys(store.getState().form).filter(isApplicationForm);

/**
 * Clears the application's forms: those held when the page opens go when the applicant's form is entered;
 * the applicant's form outlives the step to the map and goes when the holder comes back from it (or leaves
 * it for the list), and whatever is noted last goes when the page closes.
 */
const useFormClearing = () => {
  const store = useAppStore();
  const noted = useRef<string[] | null>(null);
  if (noted.current === null) noted.current = applicationForms(store);
  const clearNoted = useCallback(() => {
    (noted.current ?? []).forEach((name) => store.dispatch(destroy(name)));
  }, [store]);
  const onStepChange = useCallback(
    (from: EsiaRegStep, to: EsiaRegStep) => {
      if ((from === EsiaRegStep.Form) === (to === EsiaRegStep.Form)) return;
      clearNoted();
      noted.current = applicationForms(store);
    },
    [clearNoted, store],
  );
  useEffect(() => clearNoted, [clearNoted]);
  return onStepChange;
};

/**
 * Calls `onGone` when the entry leaves the stack however it leaves: by its close action, or with every modal
 * when a sending without linking succeeds.
 */
const WhileShown = ({ onGone, children }: { onGone: () => void; children: ReactNode }) => {
  const latestOnGone = useRef(onGone);
  latestOnGone.current = onGone;
  useEffect(() => () => latestOnGone.current(), []);
  return children;
};

/**
 * The card application of the desktop applications page: its modal, its start, and the return from the
 * government sign-on, which this page completes.
 */
export const useCardApplication = (navigation: NavigationProp<ParamListBase>, route: RouteProp<ParamListBase>) => {
  const dispatch = useAppDispatch();
  const modal = useModal();
  const { addData } = useRegCardState();
  const onStepChange = useFormClearing();
  const [steps] = useState(() => createStepStore(onStepChange));
  const entryId = useRef<string | null>(null);
  const latest = useRef({ navigation, route });
  latest.current = { navigation, route };
  const info = useAppSelector(esiaRegistrationInfoSelector);
  const { code, state } = useAppSelector(esiaCodeSelector);

  const showModal = useCallback(() => {
    if (!modal || entryId.current) return;
    const forget = () => {
      steps.set(EsiaRegStep.UsersList);
      dispatch(destroyKidSubforms());
      entryId.current = null;
    };
    const close = () => {
      if (entryId.current) modal.remove(entryId.current);
      forget();
    };
    const id = modal.show({
      render: () => (
        <WhileShown onGone={() => entryId.current === id && forget()}>
          <CardApplicationModal steps={steps} onClose={close} {...latest.current} />
        </WhileShown>
      ),
    });
    entryId.current = id;
  }, [dispatch, modal, steps]);

  useOpenEsiaLink();

  // Back from the sign-on with its code but no record yet: the record is asked for.
  useEffect(() => {
    if (code && state && !info) void dispatch(esiaLogin());
  }, [code, state, info, dispatch]);

  useEffect(() => {
    if (!info) return;
    addData(info);
    dispatch(setEsiaCode({ code: null, state: null }));
    showModal();
    dispatch(hideEsiaLoader());
    // The record is taken each time it arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [info]);

  useEffect(
    () => () => {
      if (entryId.current) modal?.remove(entryId.current);
    },
    [modal],
  );

  return useCallback(() => void dispatch(cardRegInit(showModal)), [dispatch, showModal]);
};
