import { createSelector } from '@reduxjs/toolkit';

import type { Acceptor } from '@/core/models/partners';
import { memoOptions, passThroughOptions } from '@/store/selectors/selectorOptions';
import type { RootState } from '@/store/store';

const selectList = (state: RootState) => state.acceptors.list;

const everyAcceptor = () => true;

/** The loaded partners that pass the predicate, in stored order; null while the list is not loaded. */
export const acceptorsListSelector = (predicate: (acceptor: Acceptor) => unknown = everyAcceptor) =>
  createSelector([selectList], (list) => (list ? list.filter((acceptor) => predicate(acceptor)) : null), memoOptions);

/** The first partner with exactly this id; undefined when there is none or nothing is loaded. */
export const acceptorsByIdSelector = (id: number | undefined) =>
  createSelector([selectList], (list) => list?.find((acceptor) => acceptor.id === id), memoOptions);

export const acceptorCategoriesSelector = () =>
  createSelector(
    [(state: RootState) => state.acceptors.listAcceptorCategories],
    (categories) => categories,
    passThroughOptions,
  );

export const acceptorBranchesSelector = () =>
  createSelector([(state: RootState) => state.acceptors.acceptorBranches], (branches) => branches, passThroughOptions);
