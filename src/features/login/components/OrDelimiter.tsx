/*
 * Draws the theme's rule with a word laid over its middle; the word's background hides the line
 * behind it, which makes the gap.
 */
import { StyleSheet, View } from 'react-native';

import { useStyles } from '@/ui/styles/useStyles';
import { Text } from '@/ui/typography/Text';

export interface OrDelimiterProps {
  /**
   * Null and undefined both mean 30; an explicit 0 is kept.
   */
  marginTop?: number | null;
  marginBottom?: number | null;
}

/** A horizontal rule broken in its middle by the word "или". */
export const OrDelimiter = ({ marginTop, marginBottom }: OrDelimiterProps) => {
  const top = marginTop ?? 30;
  const bottom = marginBottom ?? 30;
  // The style function closes over both margins, so they are passed as dependencies for the styles
  // to follow a change.
  const styles = useStyles(
    ({ theme }) => ({
      rule: { ...theme.hr, alignSelf: 'stretch', marginTop: top, marginBottom: bottom },
      word: { color: theme.color.labelText, backgroundColor: theme.color.primaryNonGreyBackground },
    }),
    [top, bottom],
  );
  return (
    <View style={styles.rule} testID="or-delimiter-id">
      <View style={fixed.strip} pointerEvents="none">
        <Text type="label" style={[fixed.word, styles.word]}>
          или
        </Text>
      </View>
    </View>
  );
};

/**
 * A 16-high strip placed at -8 is centred on the rule's top edge.
 */
const fixed = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, top: -8, height: 16, alignItems: 'center' },
  word: { paddingHorizontal: 19 },
});
