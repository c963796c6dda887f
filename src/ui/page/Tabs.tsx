/*
 * Shows a row of selectable labels and, beneath it, the content of the selected tab. The selected
 * key is the component's only state: a press on a label sets it, and both the highlighting and the
 * content are worked out from it on each render. Styles come from `useTabsStyles`, which varies
 * them by device size, by platform and by the two look options.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { isWebSite } from '@/core/platform/isWebSite';
import { DeviceSize } from '@/ui/styles/DeviceSize';
import { useStyles } from '@/ui/styles/useStyles';
import { Text } from '@/ui/typography/Text';

export interface TabItem {
  /**
   * Must be unique within `items`: it serves as the React key, as the value the selection is
   * matched on, and as the end of the label's `testID`.
   */
  key: string;
  label: string;
  /**
   * Set by the caller and not worked out from `children`; when true, `children` are not drawn even
   * if given.
   */
  isEmpty?: boolean;
  /** Shown in place of an empty tab's content; "Нет данных" without it. */
  emptyText?: ReactNode;
  /**
   * Mounted only while this tab is active, in a view keyed by the tab. Switching away therefore
   * unmounts the content, and its local state is lost.
   */
  children?: ReactNode;
}

export interface TabsProps {
  items: TabItem[];
  /**
   * Read on the first render only; a later change doesn't move the selection.
   */
  defaultKey?: string;
  underlineActiveTab?: boolean;
  size?: 'medium' | 'small';
}

const GREY = 'rgb(130, 130, 130)';

/**
 * Both arguments are passed on as dependencies because the style callback closes over them.
 */
export const useTabsStyles = (size: 'medium' | 'small', underline: boolean) =>
  useStyles(
    ({ deviceSize, isDesktop, theme: { color } }) => {
      const isMobile = deviceSize === DeviceSize.mobile;
      // Medium has two looks, desktop and everything else; small has three. A small label on a
      // device that is neither desktop nor mobile gets size 16 with line height 20.
      const label =
        size === 'medium'
          ? isDesktop
            ? { fontSize: 30, lineHeight: 45 }
            : { fontSize: 18, lineHeight: 35 }
          : isDesktop
            ? { fontSize: 18, lineHeight: 24 }
            : isMobile
              ? { fontSize: 12, lineHeight: 18 }
              : { fontSize: 16, lineHeight: 20 };
      // Only mobile-sized native screens draw the tabs as a joined, bordered control. `first` and
      // `last` round its outer corners, and `last` drops its left border so that it doesn't double
      // the right border of the tab before it. A single tab gets both styles.
      const segment = isMobile && !isWebSite;
      return {
        row: { flexDirection: 'row', marginBottom: 22, gap: size === 'small' ? 0 : isDesktop ? 20 : isMobile ? 0 : 20 },
        tab: {
          ...(isMobile ? { flex: 1, alignItems: 'center' } : {}),
          ...(size === 'small' ? { paddingHorizontal: 16 } : {}),
          ...(segment
            ? {
                borderWidth: 1,
                borderColor: color.primaryColor,
                backgroundColor: color.primaryNonGreyBackground,
                shadowColor: color.primaryColor,
              }
            : {}),
        },
        first: segment ? { borderTopLeftRadius: 4, borderBottomLeftRadius: 4 } : {},
        last: segment ? { borderTopRightRadius: 4, borderBottomRightRadius: 4, borderLeftWidth: 0 } : {},
        underline: underline ? { borderBottomWidth: 2, borderBottomColor: color.primaryColor } : {},
        label: { ...label, fontWeight: '500', color: isDesktop ? GREY : color.textColor },
        active: { color: color.primaryColor },
        empty: {
          textAlign: 'center',
          fontSize: 18,
          lineHeight: 35,
          marginVertical: isDesktop ? 30 : 15,
          color: color.labelText,
        },
      };
    },
    [size, underline],
  );

/** A row of tab labels over the content of the active tab; an empty tab shows its empty text. */
export const Tabs = ({ items, defaultKey, underlineActiveTab = false, size = 'medium' }: TabsProps) => {
  // An empty `items` without a `defaultKey` gives `undefined`, which matches no tab, so the row is
  // empty and nothing is drawn below it.
  const [activeKey, setActiveKey] = useState(defaultKey ?? items[0]?.key);
  const styles = useTabsStyles(size, underlineActiveTab);
  // `undefined` when the selected key isn't among the items, and then no content is drawn. For an
  // empty tab, a string or missing `emptyText` is wrapped in the styled text, while any other node
  // is drawn as it was given.
  const active = items.find((item) => item.key === activeKey);
  return (
    <View>
      <View style={styles.row} accessibilityRole="tablist">
        {items.map((item, index) => {
          const isActive = item.key === activeKey;
          return (
            <View
              key={item.key}
              style={[
                styles.tab,
                index === 0 && styles.first,
                index === items.length - 1 && styles.last,
                isActive && styles.underline,
              ]}
            >
              <Text
                type="h5"
                style={[styles.label, isActive && styles.active]}
                onPress={() => setActiveKey(item.key)}
                accessibilityRole="tab"
                accessibilityState={{ selected: isActive }}
                testID={`tab-${item.key}`}
              >
                {item.label}
              </Text>
            </View>
          );
        })}
      </View>
      {active ? (
        active.isEmpty ? (
          typeof active.emptyText === 'string' || active.emptyText === undefined ? (
            <Text style={styles.empty}>{active.emptyText ?? 'Нет данных'}</Text>
          ) : (
            active.emptyText
          )
        ) : (
          <View key={active.key}>{active.children}</View>
        )
      ) : null}
    </View>
  );
};
