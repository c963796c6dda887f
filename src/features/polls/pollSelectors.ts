/*
 * Reads poll data from the store and derives the short main-page lists from it. The exports ending
 * in Selector are factories: a component creates its own instance and must keep it across renders,
 * as the resolvers do with useMemo, or the memoised result is lost.
 */
import { createSelector } from '@reduxjs/toolkit';

import { PollStatus } from '@/core/enums';
import type { PollListItem } from '@/core/models/polls';
import { passThroughOptions } from '@/store/selectors/selectorOptions';
import type { RootState } from '@/store/store';

/**
 * Applied after the filter, so closed polls do not use up places.
 */
const MAIN_PAGE_COUNT = 3;

/** The polls the holder can still take part in, the first three of them. */
export const mainSelection = (list: PollListItem[] | null): PollListItem[] | null =>
  list
    ? list.filter((poll) => poll.statusId !== PollStatus.Completed && !poll.isPassed).slice(0, MAIN_PAGE_COUNT)
    : null;

const surveys = (state: RootState) => state.polls.list.surveys;
const votes = (state: RootState) => state.polls.list.votes;

/**
 * The result function hands its input back unchanged, so the reference changes just when the
 * stored list does.
 */
export const surveysListSelector = () => createSelector([surveys], (list) => list, passThroughOptions);
export const votesListSelector = () => createSelector([votes], (list) => list, passThroughOptions);
export const pollDetailsSelector = () =>
  createSelector([(state: RootState) => state.polls.details.poll], (poll) => poll, passThroughOptions);
/**
 * The filter builds a new array on each run; memoising on the stored list keeps the reference
 * stable, so unrelated store changes cause no render.
 */
export const surveysMainListSelector = () => createSelector([surveys], mainSelection);
export const votesMainListSelector = () => createSelector([votes], mainSelection);
