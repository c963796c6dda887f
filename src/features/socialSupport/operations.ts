import { getExpenseLiabilitiesRoute } from '@/core/config/getExpenseLiabilitiesRoute';
import { HttpWrapperOptions } from '@/core/http/HttpWrapperOptions';
import type { ExpenseLiability } from '@/core/models/socialSupport';
import { stateAssignmentsData } from '@/features/socialSupport/data/stateAssignmentsData';
import { stateProgramsData } from '@/features/socialSupport/data/stateProgramsData';
import { httpService } from '@/store/http/httpService';
import { setExpenseLiabilities } from '@/store/socialSupport/expenseLiabilitiesSlice';
import { setStateAssignment } from '@/store/socialSupport/stateAssignmentsSlice';
import { setStatePrograms } from '@/store/socialSupport/stateProgramsSlice';
import type { AppThunk } from '@/store/store';

/** The state programmes come built in. */
export const getStatePrograms = (): AppThunk => (dispatch) => {
  dispatch(setStatePrograms(stateProgramsData));
};

/** The state assignments come built in. */
export const getStateAssignments = (): AppThunk => (dispatch) => {
  dispatch(setStateAssignment(stateAssignmentsData));
};

/**
 * The register of expense liabilities, from the second API root. The answer is the list itself; anything
 * else counts as a failure and leaves the register unloaded. The HTTP service tells the holder of a failure.
 */
export const getExpenseLiabilities = (): AppThunk<Promise<void>> => async (dispatch) => {
  const list = await httpService.get<ExpenseLiability[]>(
    getExpenseLiabilitiesRoute(),
    new HttpWrapperOptions().Errors(true),
  );
  if (Array.isArray(list)) dispatch(setExpenseLiabilities(list));
};
