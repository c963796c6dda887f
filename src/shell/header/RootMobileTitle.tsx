import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TitleLine } from '@/shell/header/TitleLine';

export type HeaderTitle = string | readonly string[];

export interface RootMobileTitleProps {
  title?: HeaderTitle;
  align: 'left' | 'center';
  testID: string;
  numberOfLines?: number;
  /** The header's own title text, shown when `title` is absent or empty. */
  children?: ReactNode;
}

/** The header's title block: one line per text of a list, or one text on at most `numberOfLines` lines. */
export const RootMobileTitle = ({ title, align, testID, numberOfLines = 1, children }: RootMobileTitleProps) => {
  const style = align === 'left' ? styles.left : styles.center;
  const lines =
    typeof title === 'string' || title === undefined
      ? // An empty title leaves the place to the one the screen sets once its record is loaded.
        [{ text: title || (typeof children === 'string' ? children : ''), id: `title-block-1-${testID}-id` }]
      : title.map((text, index) => ({ text, id: `title-block-${index}-${testID}-id` }));
  return (
    <View style={styles.root} testID={testID}>
      {lines.map((line) => (
        <TitleLine key={line.id} text={line.text} testID={line.id} numberOfLines={numberOfLines} style={style} />
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  root: { width: '100%' },
  left: { textAlign: 'left' },
  center: { textAlign: 'center' },
});
