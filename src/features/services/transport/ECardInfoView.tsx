/*
 * Turns an e-card record into a list of titled items and draws them in a bordered box, side by
 * side on the desktop and stacked elsewhere. eCardInfoItems decides what is shown and in which
 * order, without touching React, and the view only maps the result to styled texts. The two halves
 * meet in the kind of each value, which names the text style to use.
 */
import { View } from 'react-native';

import type { ECardInfoRecord } from '@/core/models/profile';
import { useFontSizeFactor } from '@/ui/styles/useFontSizeFactor';
import { useStyles } from '@/ui/styles/useStyles';
import { Text } from '@/ui/typography/Text';

export interface ECardInfoViewProps {
  eCardInfo: ECardInfoRecord;
}

/**
 * kind is used directly as a key of the styles object, so a new kind needs a style of the same
 * name. The testIDs also serve as React keys, so they must differ between items and between the
 * values of one item.
 */
interface Item {
  title: string;
  testID: string;
  values: { text: string; kind: 'bold' | 'plain' | 'small'; testID: string }[];
}

/** The shown items: the card always; the balance and the tariff only when they carry a value. */
export const eCardInfoItems = ({ eCardNumber, stateCard, balance, tariff }: ECardInfoRecord): Item[] => {
  // The card item comes first unconditionally, so the list is never empty. An empty stateCard
  // takes the expired wording too, since || replaces an empty string as well as a missing one.
  const items: Item[] = [
    {
      title: 'Карта:',
      testID: 'card-info-id',
      values: [
        { text: eCardNumber, kind: 'bold', testID: 'card-number-id' },
        { text: stateCard || 'срок действия истек', kind: 'small', testID: 'card-state-id' },
      ],
    },
  ];
  // An empty balance is skipped, but the text "0" is truthy and still gets its item.
  if (balance) {
    items.push({
      title: 'Баланс:',
      testID: 'card-balance-id',
      values: [{ text: balance, kind: 'bold', testID: 'card-balance-value-id' }],
    });
  }
  if (tariff) {
    items.push({
      title: 'Тариф:',
      testID: 'card-tarif-id',
      values: [{ text: tariff, kind: 'plain', testID: 'card-tarif-value-id' }],
    });
  }
  return items;
};

const useECardInfoStyles = () => {
  // Off the desktop the title column grows with the font factor: at 1.5 it is 74 * 1.5 = 111 wide,
  // so larger titles keep their room and the values still line up. The factor comes from outside
  // the style callback and is therefore listed as a dependency.
  const fontScale = useFontSizeFactor();
  return useStyles(
    ({ isDesktop, theme: { fonts, color } }) => ({
      box: {
        borderWidth: 1,
        borderStyle: 'solid',
        borderColor: color.borderColor,
        borderRadius: 5,
        backgroundColor: color.primaryNonGreyBackground,
        padding: isDesktop ? 30 : 20,
        flexDirection: isDesktop ? 'row' : 'column',
      },
      item: isDesktop ? { flex: 1, marginRight: 30 } : { flexDirection: 'row', marginBottom: 20 },
      lastItem: isDesktop ? { flex: 2, marginRight: 0 } : { marginBottom: 0 },
      title: isDesktop
        ? { ...fonts.h6, color: color.primaryColor, marginBottom: 12 }
        : {
            ...fonts.bodySmallLight,
            color: color.labelText,
            flexBasis: 74 * fontScale,
            minWidth: 74 * fontScale,
            marginRight: 26,
          },
      values: isDesktop ? {} : { flex: 1 },
      bold: isDesktop
        ? { ...fonts.h3, color: color.textColor, marginBottom: 4 }
        : { ...fonts.action, color: color.textColor },
      plain: isDesktop
        ? { ...fonts.h6Light, color: color.textColor, marginTop: 5 }
        : { ...fonts.body, color: color.textColor },
      small: isDesktop
        ? { ...fonts.bodySmallLight, color: color.labelText }
        : { ...fonts.body, color: color.labelText },
    }),
    [fontScale],
  );
};

/** The holder's transport e-card: number and state, balance and tariff. */
export const ECardInfoView = ({ eCardInfo }: ECardInfoViewProps) => {
  const styles = useECardInfoStyles();
  // The last item is found by its index, not by its title: without a tariff the balance takes
  // lastItem, and with neither the card does.
  const items = eCardInfoItems(eCardInfo);
  return (
    <View style={styles.box} testID="ecard-info-id">
      {items.map((item, index) => (
        <View key={item.testID} style={[styles.item, index === items.length - 1 && styles.lastItem]}>
          <Text style={styles.title} numberOfLines={1} testID={item.testID}>
            {item.title}
          </Text>
          <View style={styles.values}>
            {item.values.map((value) => (
              <Text key={value.testID} style={styles[value.kind]} testID={value.testID}>
                {value.text}
              </Text>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
};
