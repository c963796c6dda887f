/*
 * Shows the thank-you text with its two links, a button to the reward shop and a text that jumps
 * to the operation history. The store supplies the points data, its loading flag and the page
 * content; the parent supplies only the scroll callback. While loading, a loader stands in for the
 * button alone, so the text and the history jump stay usable.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { View } from 'react-native';

import { partnerPages } from '@/core/config/partnerPages';
import { navigateTo } from '@/core/navigation/navigateTo';
import { Screens } from '@/core/navigation/Screens';
import { useVolunteersServiceStyles } from '@/features/volunteers/useVolunteersServiceStyles';
import { aidoraDataLoadingSelector, aidoraDataSelector } from '@/store/aidora/aidoraSlice';
import { useAppSelector } from '@/store/hooks';
import { contentSelector } from '@/store/selectors/contentSelectors';
import { LazyLoader } from '@/ui/loader/LazyLoader';
import { ExternalLink } from '@/ui/page/ExternalLink';
import { Button } from '@/ui/primitives/Button';
import { Text } from '@/ui/typography/Text';

export interface ScoreExchangeProps {
  scrollToNestedComponent: () => void;
}

/** The points exchange block: the thanks, the way to the reward shop and the jump to the events. */
export const ScoreExchangeView = ({ scrollToNestedComponent }: ScoreExchangeProps) => {
  const navigation = useNavigation();
  const styles = useVolunteersServiceStyles();
  const data = useAppSelector(aidoraDataSelector);
  const isLoading = useAppSelector(aidoraDataLoadingSelector);
  // contentSelector is called here as a factory: useMemo runs it once per mounted block and keeps
  // the selector it returns. Calling it inline would hand useAppSelector a new selector on each
  // render.
  const content = useAppSelector(useMemo(contentSelector, []));
  const rulesUrl = content.services.volunteersService.scoresExchangeRulesURL;
  // The typeof check covers missing data and a null score in one go. With 12 points the button
  // reads "Обменять баллы"; with 0, or no data, it reads "В магазин". Only the label depends on
  // this, as both cases open the same shop tab.
  const hasScores = typeof data?.actualScores === 'number' && data.actualScores > 0;
  const toShop = () => navigateTo(navigation, Screens.RewardShop, { tabId: 'shopWindow' });

  return (
    <View style={styles.exchange}>
      <Text type="body" style={styles.exchangeText}>
        Мы благодарны за Ваш вклад в волонтерское движение! Поэтому полученные часы портала{' '}
        <ExternalLink link={partnerPages.aidoraHome} style={styles.link} testID="volunteers-aidora-href">
          Айдора
        </ExternalLink>{' '}
        мы перевели в баллы, которые Вы можете обменять на различную атрибутику проекта. Подробнее о правилах обмена
        баллов можно узнать на{' '}
        <ExternalLink link={rulesUrl} style={styles.link} testID="volunteers-aidora-website">
          сайте
        </ExternalLink>
        .
      </Text>
      <View style={styles.exchangeActions}>
        {isLoading ? (
          <LazyLoader size={48} />
        ) : (
          <Button
            type="primary"
            block
            id="score-transfer-button"
            text={hasScores ? 'Обменять баллы' : 'В магазин'}
            onPress={toShop}
            style={styles.exchangeButton}
          />
        )}
        <Text
          type="body"
          style={[styles.historyLink, data ? styles.historyLinkLoaded : styles.historyLinkEmpty]}
          testID="exchange-history"
          accessibilityRole="button"
          onPress={scrollToNestedComponent}
        >
          История операций
        </Text>
      </View>
    </View>
  );
};

/**
 * The same component under a second name, the one VolunteersServiesProfile imports.
 */
export const ScoreExchange = ScoreExchangeView;
