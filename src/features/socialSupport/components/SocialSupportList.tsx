/*
 * Draws a register's tree as accordions with rows nested inside them. The list makes one section
 * for each top-level item, a section hands its children to rows at level 1, and a row renders
 * itself again for its own children at the next level. Each section and row keeps its own open
 * state, so opening one leaves its neighbours as they were.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SupportTable } from '@/features/socialSupport/components/SupportTable';
import type { SocialSupportListItem } from '@/features/socialSupport/socialSupportTree';
import { Accordion } from '@/ui/accordion/Accordion';
import { useStyles } from '@/ui/styles/useStyles';
import { Text } from '@/ui/typography/Text';

const INDENT = 16;

/**
 * The level sets the indent, so it is also a dependency of the styles. At level 1 the title starts
 * at 16 and the table at 32; at level 3 they start at 48 and 64.
 */
const useRowStyles = (level: number) =>
  useStyles(
    ({ theme, isDesktop }) => ({
      row: { backgroundColor: theme.color.primaryNonGreyBackground },
      separated: { borderBottomWidth: 1, borderStyle: 'solid', borderBottomColor: theme.color.borderColor },
      titleLine: { paddingLeft: INDENT * level, paddingRight: 16, paddingVertical: isDesktop ? 26 : 13 },
      title: { ...(isDesktop ? theme.fonts.h5Light : theme.fonts.bodySmallLight), color: theme.color.textColor },
      table: { marginLeft: INDENT * (level + 1), marginRight: 16, marginBottom: isDesktop ? 26 : 13 },
    }),
    [level],
  );

interface RowProps {
  item: SocialSupportListItem;
  level: number;
  isLast: boolean;
}

/** A row of the tree: a press on its title shows its table and its own rows one level deeper. */
export const SocialSupportListRow = ({ item, level, isLast }: RowProps) => {
  const styles = useRowStyles(level);
  const [isOpen, setOpen] = useState(false);
  const children = item.children ?? [];
  // An untitled row has nothing to press on by name, so its content shows from the first render,
  // as with the table under a state assignment.
  const showsContent = isOpen || item.title === '';

  // An open row without a table draws a line under its title to part it from its child rows; a
  // table brings its own top border.
  return (
    <View style={[styles.row, !isLast && styles.separated]}>
      <Pressable
        onPress={() => setOpen(!isOpen)}
        style={[styles.titleLine, isOpen && !item.table && styles.separated]}
        testID="social-support-list-change-state-id"
        accessibilityRole="button"
        accessibilityLabel={item.title || 'Таблица'}
        accessibilityState={{ expanded: showsContent }}
      >
        <Text style={styles.title}>{item.title}</Text>
      </Pressable>
      {showsContent ? (
        <View>
          {item.table ? (
            <View style={styles.table}>
              <SupportTable columns={item.table.columns} data={item.table.data} />
            </View>
          ) : null}
          {children.map((child, index) => (
            <SocialSupportListRow key={index} item={child} level={level + 1} isLast={index === children.length - 1} />
          ))}
        </View>
      ) : null}
    </View>
  );
};

/** A top-level section; closing it drops its rows, so they open closed again. */
export const SocialSupportListSection = ({ item, index }: { item: SocialSupportListItem; index: number }) => {
  const [isOpen, setOpen] = useState(false);
  const children = item.children ?? [];
  return (
    <Accordion
      title={item.title}
      index={index}
      expanded={isOpen}
      onChange={setOpen}
      contentCustomStyle={staticStyles.body}
    >
      {children.map((child, position) => (
        <SocialSupportListRow key={position} item={child} level={1} isLast={position === children.length - 1} />
      ))}
    </Accordion>
  );
};

/**
 * Keys are positions, so if the data is replaced, the open state stays with the position and not
 * with the item.
 */
export const SocialSupportList = ({ data }: { data: SocialSupportListItem[] }) => (
  <View>
    {data.map((item, index) => (
      <SocialSupportListSection key={index} item={item} index={index} />
    ))}
  </View>
);

const staticStyles = StyleSheet.create({ body: { padding: 0 } });
