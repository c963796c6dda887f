/*
 * Renders volunteer events as a list of cards, each with the name on top and the hours and date in
 * a row below. The list component receives the events, the card and a key function, and passes the
 * shared styles to the cards as its context.
 */
import { View } from 'react-native';

import { dateFormats } from '@/core/formatters/dateFormats';
import { datePipe } from '@/core/formatters/datePipe';
import { hourWords, withWord } from '@/features/volunteers/eventTexts';
import { GetMobileTableStyles } from '@/features/volunteers/useVolunteersServiceStyles';
import type { VolunteerEvent } from '@/store/aidora/aidoraSlice';
import { ListRows, type ListRowProps } from '@/ui/lists/ListRows';
import { Text } from '@/ui/typography/Text';

export interface MobileViewProps {
  data: VolunteerEvent[];
}

/**
 * Takes its styles from context rather than asking for them per card. A missing name leaves the
 * heading empty but keeps the card.
 */
const EventCard = ({
  item: event,
  index,
  context: styles,
}: ListRowProps<VolunteerEvent, ReturnType<typeof GetMobileTableStyles>>) => (
  <View style={styles.card} testID={`volunteers-event-card-${index}`}>
    <View style={styles.head}>
      <Text type="body">{event.name ?? ''}</Text>
    </View>
    <View style={styles.row}>
      <Text type="action">{withWord(event.eventHours, hourWords)}</Text>
      <Text type="bodySmallLight">{datePipe(event.date, dateFormats.fullDate)}</Text>
    </View>
  </View>
);

// An event carries no id of its own.
const placeKey = (_event: VolunteerEvent, index: number) => index;

/** The volunteer's events as cards, for the layouts below the desktop. */
export const MobileView = ({ data }: MobileViewProps) => {
  // Obtained once for the whole list; the card's context type is derived from this function's
  // return type, so a renamed style shows up as a type error.
  const styles = GetMobileTableStyles();
  return (
    <View>
      <ListRows items={data} Row={EventCard} keyOf={placeKey} context={styles} />
    </View>
  );
};
