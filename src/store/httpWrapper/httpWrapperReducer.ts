import { combineReducers } from '@reduxjs/toolkit';

import { blockingCallCountSlice } from '@/store/httpWrapper/blockingCallCountSlice';
import { netInfoSlice } from '@/store/httpWrapper/netInfoSlice';

// Neither slice reacts to the global reset: the communication layer outlives a sign-out.
export const httpWrapperReducer = combineReducers({
  blockingCallCount: blockingCallCountSlice.reducer,
  netInfo: netInfoSlice.reducer,
});
