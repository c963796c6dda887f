import { apiUrls } from '@/core/config/apiUrls';
import { getApiRoute } from '@/core/config/getApiRoute';
import type { Acceptor, AcceptorBranch, AcceptorCategory } from '@/core/models/partners';
import { setAcceptorBranches, setAcceptors, setListAcceptorCategories } from '@/store/acceptors/acceptorsSlice';
import { httpService } from '@/store/http/httpService';
import type { AppThunk } from '@/store/store';
import { textParam } from '@/ui/lists/routeParams';

// A failed call or an answer that is no list leaves the value null: the screens keep their loaders.

/** Loads the programme's partners. */
export const getAcceptors = (): AppThunk<Promise<void>> => async (dispatch) => {
  const list = await httpService.get<Acceptor[]>(getApiRoute(apiUrls.getAcceptorsList));
  if (Array.isArray(list)) dispatch(setAcceptors(list));
};

/** Loads the partner categories of the filter. */
export const getListAcceptorCategories = (): AppThunk<Promise<void>> => async (dispatch) => {
  const list = await httpService.get<AcceptorCategory[]>(getApiRoute(apiUrls.getListAcceptorCategories));
  if (Array.isArray(list)) dispatch(setListAcceptorCategories(list));
};

/**
 * Loads one partner's branches, the id travelling as the query value `acceptorId`. `isCurrent` tells whether
 * the page still shows that partner when the answer comes: a late answer for a partner left behind is dropped,
 * so the slice only ever holds the branches of the partner on screen.
 */
export const getAcceptorBranches =
  (id: unknown, isCurrent: (id: unknown) => boolean = () => true): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const list = await httpService.get<AcceptorBranch[]>(
      getApiRoute(apiUrls.getAcceptorBranches, undefined, { acceptorId: textParam(id) }),
    );
    if (Array.isArray(list) && isCurrent(id)) dispatch(setAcceptorBranches(list));
  };
