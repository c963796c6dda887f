/*
 * Joins the content, FAQ and feedback theme slices; the keys here set state paths such as
 * resources.content, which selectors and tests read.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { contentSlice } from '@/store/resources/contentSlice';
import { faqSlice } from '@/store/resources/faqSlice';
import { feedbackThemesSlice } from '@/store/resources/feedbackThemesSlice';

export const resourcesReducer = combineReducers({
  content: contentSlice.reducer,
  faq: faqSlice.reducer,
  feedbackThemes: feedbackThemesSlice.reducer,
});
