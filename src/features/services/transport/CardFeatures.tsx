/*
 * Renders the e-card feature list from the content record as Markdown, in two list columns on the
 * desktop and one elsewhere. The view takes the content as a prop, and the wrapper below reads it
 * from the store.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import type { ContentData } from '@/store/resources/contentData';
import { contentSelector } from '@/store/selectors/contentSelectors';
import { Markdown } from '@/ui/page/Markdown';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';

export interface CardFeaturesViewProps {
  content: ContentData;
}

/** What the transport e-card serves for. */
export const CardFeaturesView = ({ content }: CardFeaturesViewProps) => {
  const isDesktop = useIsDesktop();
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        <Markdown listColumns={isDesktop ? 2 : 1}>
          {content.services.transportService.nonFinancial.eCardFeaturesMarkDown}
        </Markdown>
      </View>
    </View>
  );
};

export const CardFeatures = () => {
  // useMemo runs contentSelector once per mount, so useAppSelector gets the same selector on later
  // renders.
  const content = useAppSelector(useMemo(contentSelector, []));
  return <CardFeaturesView content={content} />;
};

const styles = StyleSheet.create({ row: { flexDirection: 'row' }, column: { flex: 1 } });
