/*
 * Reads the resources branch: the two sign-in values, the FAQ and the feedback topics, the last
 * two being null while there is no data.
 */
import { createSelector } from '@reduxjs/toolkit';

import { signInContent } from '@/store/resources/signInContent';
import { memoOptions, passThroughOptions } from '@/store/selectors/selectorOptions';
import type { RootState } from '@/store/store';

export const resourcesSliceSelector = createSelector(
  [(state: RootState) => state.resources],
  (resources) => resources,
  passThroughOptions,
);

// What the sign-in page draws of the content document: the server's, or the built-in texts.
const signInTexts = (state: RootState) => state.resources.content.data ?? signInContent;
/**
 * The fallback is chosen for the document as a whole: once server content is stored, a phone
 * missing from it is not filled in from the built-in texts.
 */
export const supportPhoneSelector = (state: RootState) => signInTexts(state).volmiContacts.supportPhone;
export const agreementLinkSelector = (state: RootState) => signInTexts(state).docs.agreement;

export const faqSelector = () =>
  createSelector([resourcesSliceSelector], (resources) => resources.faq.data ?? null, memoOptions);

export const feedbackThemesSelector = createSelector(
  [resourcesSliceSelector],
  (resources) => resources.feedbackThemes.data ?? null,
  memoOptions,
);
