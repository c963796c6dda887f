/*
 * Connects the cashback page to the store: it picks the cashback section of the content and passes
 * it to the view.
 */
import { useMemo } from 'react';

import { CashBackProgramView } from '@/features/cashback/CashBackProgramView';
import { useAppSelector } from '@/store/hooks';
import { contentSelector } from '@/store/selectors/contentSelectors';

export const CashBackProgramScreen = () => {
  const content = useAppSelector(useMemo(contentSelector, [])).services.cashBack;
  return <CashBackProgramView content={content} />;
};
