import { apiUrls } from '@/core/config/apiUrls';
import { getApiRoute } from '@/core/config/getApiRoute';
import type { Acceptor, AcceptorBranch, AcceptorCategory } from '@/core/models/partners';
import { setAcceptorBranches, setAcceptors, setListAcceptorCategories } from '@/store/acceptors/acceptorsSlice';
import { isList, reportedRead } from '@/store/http/reportedRead';
import type { AppThunk } from '@/store/store';
import { textParam } from '@/ui/lists/routeParams';

// A failed call or an answer that is no list is told and leaves the value null: the screens keep their loaders.

/** Loads the programme's partners. */
export const getAcceptors = (): AppThunk<Promise<void>> => async (dispatch) => {
  const list = await dispatch(reportedRead(getApiRoute(apiUrls.getAcceptorsList), isList<Acceptor>));
  if (list) dispatch(setAcceptors(list));
};

/** Loads the partner categories of the filter. */
export const getListAcceptorCategories = (): AppThunk<Promise<void>> => async (dispatch) => {
  const list = await dispatch(reportedRead(getApiRoute(apiUrls.getListAcceptorCategories), isList<AcceptorCategory>));
  if (list) dispatch(setListAcceptorCategories(list));
};

/**
 * Loads one partner's branches, the id travelling as the query value `acceptorId`. `isCurrent` tells whether
 * the page still shows that partner when the answer comes: a late answer for a partner left behind is dropped,
 * so the slice only ever holds the branches of the partner on screen.
 */
export const getAcceptorBranches =
  (id: unknown, isCurrent: (id: unknown) => boolean = () => true): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const list = await dispatch(
      reportedRead(
        getApiRoute(apiUrls.getAcceptorBranches, undefined, { acceptorId: textParam(id) }),
        isList<AcceptorBranch>,
      ),
    );
    if (list && isCurrent(id)) dispatch(setAcceptorBranches(list));
  };
