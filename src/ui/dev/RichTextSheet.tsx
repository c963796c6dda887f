/*
 * Feeds the Html component four demanding samples: styles that try to cover the page, links, 1500
 * nested tags that are never closed, and a very long text. The button sits right under the styled
 * sample, and the line that appears after a press proves the press reached it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Html } from '@/ui/page/Html';
import { Button } from '@/ui/primitives/Button';
import { Text } from '@/ui/typography/Text';

// Markup a faulty or hostile back-end could send.
const deepMarkup = `${'<b>'.repeat(1500)}Глубоко вложенный текст`;
/**
 * 28 characters repeated 40,000 times, about 1.1 million in all.
 */
const largeMarkup = '<p>Абзац <b>новости</b>.</p>'.repeat(40_000);
/**
 * The first declarations would lift and enlarge the paragraph over the button if applied; the
 * colour and weight are ordinary formatting beside them.
 */
const styledMarkup =
  '<p style="transform: scale(50); position: absolute; top: 0; left: 0; z-index: 9999; ' +
  'color: #b00020; font-weight: bold">Стилизованный текст</p>';
/**
 * One mail address and one path within the site, the two kinds of link to tell apart.
 */
const linkMarkup = '<p><a href="mailto:info@volmi.example">Почта</a> и <a href="/news">Новости</a></p>';

/** Development sheet: back-end rich text that must neither freeze the page nor cover its controls. */
export const RichTextSheet = () => {
  const [isPressed, setIsPressed] = useState(false);
  return (
    <ScrollView contentContainerStyle={styles.page} testID="rich-text-sheet">
      <Html testID="rich-text-styles" content={styledMarkup} />
      <Button text="Кнопка под текстом" onPress={() => setIsPressed(true)} />
      {isPressed ? <Text testID="rich-text-pressed">Кнопка нажата</Text> : null}
      <Html testID="rich-text-links" content={linkMarkup} />
      <Html testID="rich-text-deep" content={deepMarkup} />
      <View style={styles.large}>
        <Html testID="rich-text-large" content={largeMarkup} />
      </View>
    </ScrollView>
  );
};

/**
 * The clip limits only what is visible; Html still receives the whole text.
 */
const styles = StyleSheet.create({
  page: { padding: 24, gap: 16 },
  large: { maxHeight: 200, overflow: 'hidden' },
});
