import { useEffect, useState } from 'react';

import { CardsListView } from '@/features/rewardShop/components/CardsListView';
import { HistoryCard } from '@/features/rewardShop/components/HistoryCard';
import { getMarketTransactionsHistory } from '@/features/rewardShop/rewardShopOperations';
import { useSearchedList } from '@/features/rewardShop/useSearchedList';
import type { MarketTransaction } from '@/store/products/productsSlice';

const operationOf = (item: MarketTransaction) => item.operationName;

export interface HistoryCardsListProps {
  data?: MarketTransaction[];
  query: unknown;
}

export const HistoryCardsList = ({ data, query }: HistoryCardsListProps) => {
  const { shown, canShowMore, onShowMore } = useSearchedList(data, query, operationOf);
  return (
    <CardsListView canShowMore={canShowMore} onShowMore={onShowMore} isColumnOnTablet>
      {shown?.map((item, index) => <HistoryCard key={index} historyItem={item} />) ?? null}
    </CardsListView>
  );
};

/** The history tab: the holder's exchanges, loaded each time the tab opens; a failure shows none. */
export const HistoryTable = ({ query }: { query: unknown }) => {
  const [data, setData] = useState<MarketTransaction[]>();
  useEffect(() => {
    let isShown = true;
    void getMarketTransactionsHistory().then((list) => {
      if (isShown) setData(list ?? []);
    });
    return () => {
      isShown = false;
    };
  }, []);
  return <HistoryCardsList data={data} query={query} />;
};
