/*
 * Draws the text renderers with fixed samples, next to a button that starts a pretend load. A
 * press raises one loading flag and a timer lowers it again; the same flag disables the button and
 * drives the loading wrapper.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { newsArticleMock } from '@/mocks/newsMocks';
import { Button } from '@/ui/primitives/Button';
import { LoadableContent } from '@/ui/primitives/LoadableContent';
import { Html } from '@/ui/page/Html';
import { Markdown } from '@/ui/page/Markdown';
import { Text } from '@/ui/typography/Text';
import { SheetSection } from '@/ui/dev/pieces/SheetSection';

/**
 * The empty line between blocks ends a paragraph or list in Markdown, while the single line breaks
 * inside a block keep its items in one list.
 */
const MARKDOWN = [
  '## Как получить карту',
  'Заявление подаётся **онлайн** или в пункте выдачи, *без очереди*.',
  '- паспорт\n- СНИЛС\n- фотография',
  '1. Подайте заявление\n2. Дождитесь уведомления\n3. Получите карту',
  '> Карта действует по всей области.',
].join('\n\n');

const LOAD_MS = 1500;

/** Markdown, the sample article body through Html, and the loading wrapper with a load to start. */
export const TextsSection = () => {
  const [loading, setLoading] = useState(false);
  // The button is disabled while the flag is up, so a second press cannot start a second timer
  // that overlaps the first.
  const load = () => {
    setLoading(true);
    setTimeout(() => setLoading(false), LOAD_MS);
  };
  return (
    <SheetSection title="Тексты и загрузка" testID="pieces-sheet-texts">
      <Markdown testID="pieces-sheet-markdown">{MARKDOWN}</Markdown>
      <Markdown listColumns={2}>{'- проезд\n- скидки\n- выплаты\n- сертификаты'}</Markdown>
      <Html content={newsArticleMock.current.text} testID="pieces-sheet-html" />
      <View style={styles.loadable}>
        <Button id="pieces-sheet-load" type="secondary" text="Загрузить" onPress={load} disabled={loading} />
        <LoadableContent loading={loading} testID="pieces-sheet-loadable">
          <Text>Данные загружены.</Text>
        </LoadableContent>
      </View>
    </SheetSection>
  );
};

const styles = StyleSheet.create({
  loadable: { minHeight: 220 },
});
