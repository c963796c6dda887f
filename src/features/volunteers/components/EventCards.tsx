import { View } from 'react-native';

import { dateFormats } from '@/core/formatters/dateFormats';
import { datePipe } from '@/core/formatters/datePipe';
import { hourWords, withWord } from '@/features/volunteers/eventTexts';
import { GetMobileTableStyles } from '@/features/volunteers/useVolunteersServiceStyles';
import type { VolunteerEvent } from '@/store/aidora/aidoraSlice';
import { Text } from '@/ui/typography/Text';

export interface MobileViewProps {
  data: VolunteerEvent[];
}

/** The volunteer's events as cards, for the layouts below the desktop. */
export const MobileView = ({ data }: MobileViewProps) => {
  const styles = GetMobileTableStyles();
  return (
    <View>
      {data.map((event, index) => (
        <View key={index} style={styles.card} testID={`volunteers-event-card-${index}`}>
          <View style={styles.head}>
            <Text type="body">{event.name ?? ''}</Text>
          </View>
          <View style={styles.row}>
            <Text type="action">{withWord(event.eventHours, hourWords)}</Text>
            <Text type="bodySmallLight">{datePipe(event.date, dateFormats.fullDate)}</Text>
          </View>
        </View>
      ))}
    </View>
  );
};
