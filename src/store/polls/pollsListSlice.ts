/*
 * Keeps polls as two separate lists cut from one payload by type, both replaced together and in
 * the payload's order. Null in both means no list has been set since the start or the last global
 * reset; once setPolls has run they are arrays, possibly empty.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { PollType } from '@/core/enums';
import type { PollListItem } from '@/core/models/polls';
import { resetAction } from '@/store/appActions';

export interface PollsListState {
  votes: PollListItem[] | null;
  surveys: PollListItem[] | null;
}

const initialState: PollsListState = { votes: null, surveys: null };

export const pollsListSlice = createSlice({
  name: '@@volmi/polls/list',
  initialState,
  reducers: {
    // Polls of any other type are dropped.
    setPolls(state, action: PayloadAction<PollListItem[] | null>) {
      const list = action.payload ?? [];
      state.surveys = list.filter((poll) => poll.typeId === PollType.Survey);
      state.votes = list.filter((poll) => poll.typeId === PollType.Voting);
    },
  },
  extraReducers: (builder) => {
    builder.addCase(resetAction, () => initialState);
  },
});

export const { setPolls } = pollsListSlice.actions;
