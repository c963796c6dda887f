/*
 * Joins the two poll slices into one state branch, each reducer owning its own key.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { pollDetailsSlice } from '@/store/polls/pollDetailsSlice';
import { pollsListSlice } from '@/store/polls/pollsListSlice';

export const pollsReducer = combineReducers({
  list: pollsListSlice.reducer,
  details: pollDetailsSlice.reducer,
});
