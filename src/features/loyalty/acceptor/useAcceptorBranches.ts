import { useEffect, useMemo, useRef } from 'react';

import { acceptorBranchesSelector } from '@/features/loyalty/acceptorsSelectors';
import { getAcceptorBranches } from '@/features/loyalty/operations';
import { setAcceptorBranches } from '@/store/acceptors/acceptorsSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { sameParam } from '@/ui/lists/routeParams';

/**
 * The branches of the partner on the page: loaded while missing, cleared when the page leaves or moves to
 * another partner; an answer that comes after the page moved on is dropped.
 */
export const useAcceptorBranches = (id: unknown) => {
  const dispatch = useAppDispatch();
  const branches = useAppSelector(useMemo(acceptorBranchesSelector, []));
  const current = useRef(id);
  current.current = id;
  const requestedFor = useRef<unknown>(undefined);

  useEffect(() => {
    if (branches !== null) {
      requestedFor.current = undefined;
      return;
    }
    if (id === undefined || id === null || id === '' || sameParam(requestedFor.current, id)) return;
    requestedFor.current = id;
    void dispatch(getAcceptorBranches(id, (answered) => sameParam(answered, current.current)));
  }, [branches, id, dispatch]);

  useEffect(
    () => () => {
      requestedFor.current = undefined;
      dispatch(setAcceptorBranches(null));
    },
    [id, dispatch],
  );

  return branches;
};
