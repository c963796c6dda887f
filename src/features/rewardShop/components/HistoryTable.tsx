/*
 * Fetches the exchanges into local state, narrows them by the query and shows them as cards. Data
 * runs one way: HistoryTable loads, HistoryCardsList searches and pages, and CardsListView draws
 * the frame.
 */
import { useEffect, useState } from 'react';

import { CardsListView } from '@/features/rewardShop/components/CardsListView';
import { HistoryCard } from '@/features/rewardShop/components/HistoryCard';
import { getMarketTransactionsHistory } from '@/features/rewardShop/rewardShopOperations';
import { useSearchedList } from '@/features/rewardShop/useSearchedList';
import type { MarketTransaction } from '@/store/products/productsSlice';
import { ListRows, type ListRowProps } from '@/ui/lists/ListRows';

const operationOf = (item: MarketTransaction) => item.operationName;

/**
 * Kept at module level so its identity is stable; a row component defined during render would be
 * remounted each time.
 */
const HistoryRow = ({ item }: ListRowProps<MarketTransaction, null>) => <HistoryCard historyItem={item} />;

// The exchanges carry no id of their own.
const historyKey = (_item: MarketTransaction, index: number) => index;

export interface HistoryCardsListProps {
  /**
   * Undefined means still loading, while an empty array means loaded with nothing to show.
   */
  data?: MarketTransaction[];
  query: unknown;
}

export const HistoryCardsList = ({ data, query }: HistoryCardsListProps) => {
  // A missing shown becomes null below, which the frame takes as loading. An empty array is truthy
  // and so ends the loading state.
  const { shown, canShowMore, onShowMore } = useSearchedList(data, query, operationOf);
  return (
    <CardsListView canShowMore={canShowMore} onShowMore={onShowMore} isColumnOnTablet>
      {shown ? <ListRows items={shown} Row={HistoryRow} keyOf={historyKey} context={null} /> : null}
    </CardsListView>
  );
};

/** The history tab: the holder's exchanges, loaded each time the tab opens; a failure shows none. */
export const HistoryTable = ({ query }: { query: unknown }) => {
  const [data, setData] = useState<MarketTransaction[]>();
  useEffect(() => {
    // Belongs to this run of the effect, so an answer arriving after the tab has closed is
    // dropped.
    let isShown = true;
    void getMarketTransactionsHistory().then((list) => {
      // A null or undefined answer becomes an empty array; left as it is, the table would stay in
      // its loading state.
      if (isShown) setData(list ?? []);
    });
    return () => {
      isShown = false;
    };
  }, []);
  return <HistoryCardsList data={data} query={query} />;
};
