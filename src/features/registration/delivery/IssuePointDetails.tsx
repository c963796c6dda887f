/*
 * Draws a read-only panel for one issue point from the record passed in as currentMarker. It holds
 * no state: text comes straight from the record, with missing values shown as blanks or zero. The
 * telephone row is the one that reacts, handing the number to the platform's dialler through a
 * tel: link; a refusal to open it is swallowed, so the press then simply does nothing.
 */
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import { formatPhone, formatPhoneToCallable } from '@/core/formatters/formatPhone';
import type { IssuePoint } from '@/features/registration/delivery/issuePoints';
import { images } from '@/ui/svg/images';
import { useStyles } from '@/ui/styles/useStyles';
import { Text } from '@/ui/typography/Text';

/** The chosen point's number, address, telephone, stock and hours, over the top of the map. */
export const IssuePointDetails = ({ currentMarker }: { currentMarker: IssuePoint }) => {
  // Only band is applied as a style; icon and cards exist to carry theme colours, which are read
  // back below as plain strings for the icons' color prop.
  const styles = useStyles(({ theme }) => ({
    band: { backgroundColor: theme.color.grayMenu, padding: 12, gap: 6 },
    icon: { color: theme.color.primaryColor },
    cards: { color: theme.color.cardBackground },
  }));
  const icon = styles.icon.color as string;
  // An id of 0 or a missing one falls through to the organization's: id 0 with organization id 12
  // prints "№12". With neither, nothing follows the sign.
  const number = currentMarker.id || currentMarker.organization?.id;
  return (
    <View style={styles.band} testID="issue-point-details">
      <Text type="bodySmall">{`Отделение №${number ?? ''}`}</Text>
      <View style={fixed.row}>
        <images.Location width={18} height={18} color={icon} />
        <Text style={fixed.text}>{currentMarker.address ?? ''}</Text>
      </View>
      <Pressable
        style={fixed.row}
        testID="phone-geo-map-link-id"
        accessibilityRole="link"
        accessibilityLabel={`Позвонить: ${formatPhone(currentMarker.phone)}`}
        onPress={() => Linking.openURL(`tel:${formatPhoneToCallable(currentMarker.phone)}`).catch(() => undefined)}
      >
        <images.Phone width={18} height={18} color={icon} />
        <Text style={fixed.text}>{formatPhone(currentMarker.phone)}</Text>
      </Pressable>
      <View style={fixed.row}>
        <images.CardsOutline width={18} height={18} color={styles.cards.color as string} />
        <Text style={fixed.text}>{`Карт в наличии ${currentMarker.availableCardsCount ?? 0}`}</Text>
      </View>
      <Text type="bodySmall">Часы работы</Text>
      <View style={fixed.row}>
        <images.Clock width={18} height={18} color={icon} />
        <Text style={fixed.text}>{currentMarker.operatingMode ?? ''}</Text>
      </View>
    </View>
  );
};

/**
 * flexShrink lets a long address wrap beside its icon instead of running past the edge of the row.
 */
const fixed = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flexShrink: 1 },
});
