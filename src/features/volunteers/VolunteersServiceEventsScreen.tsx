/*
 * Lists the volunteer's events as cards, revealing them in portions. The screen reads the
 * volunteer record from the store and asks for it when it is missing and the holder has a
 * volunteer id. The events then pass through `usePartialList` to ListRows, which draws an
 * EventCard for each. Card styles are computed once in the screen and travel to the cards as the
 * list's `context`.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { defaults } from '@/core/config/defaults';
import { datePipe } from '@/core/formatters/datePipe';
import { isWebSite } from '@/core/platform/isWebSite';
import { getAidoraData } from '@/features/volunteers/aidoraOperations';
import { aidoraDataLoadingSelector, aidoraDataSelector, type VolunteerEvent } from '@/store/aidora/aidoraSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { profileHolderVolunteerIdSelector } from '@/store/selectors/profileSelectors';
import ScreenLayout from '@/ui/layout/ScreenLayout';
import { ListRows, type ListRowProps } from '@/ui/lists/ListRows';
import { usePartialList } from '@/ui/lists/usePartialList';
import { Button } from '@/ui/primitives/Button';
import { LoadableContent } from '@/ui/primitives/LoadableContent';
import { useStyles } from '@/ui/styles/useStyles';
import { images } from '@/ui/svg/images';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';

const useEventCardStyles = () =>
  useStyles(({ theme: { color } }) => ({
    card: { borderWidth: 1, borderColor: color.borderColor, borderRadius: 14, marginBottom: 16, overflow: 'hidden' },
    head: { padding: 16, backgroundColor: color.backgroundMenuColor },
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      paddingVertical: 10,
      backgroundColor: color.primaryColor,
    },
  }));

/**
 * A missing name gives an empty heading, and missing hours leave the unit alone; 2 hours read "2
 * ч.". The index goes into the test id because an event has nothing unique to offer.
 */
const EventCard = ({ item: event, index, context: styles }: ListRowProps<VolunteerEvent, EventCardStyles>) => {
  const { color } = useTheme();
  return (
    <View style={styles.card} testID={`volunteers-event-card-${index}`}>
      <View style={styles.head}>
        <Text type="body">{event.name ?? ''}</Text>
      </View>
      <View style={styles.row}>
        <Text type="bodySmallLight" color={color.whiteTextColor}>
          {datePipe(event.date)}
        </Text>
        <Text type="action" color={color.whiteTextColor}>{`${event.eventHours ?? ''} ч.`}</Text>
      </View>
    </View>
  );
};

/**
 * Ties the `context` type to what the style hook returns, so the card and the screen cannot drift
 * apart.
 */
type EventCardStyles = ReturnType<typeof useEventCardStyles>;

// An event carries no id of its own.
const placeKey = (_event: VolunteerEvent, index: number) => index;

/** The phone screen of the volunteer's events: twenty at a time, the next ones at the end of the scroll. */
export const VolunteersServiceEventsScreen = () => {
  const dispatch = useAppDispatch();
  const { color } = useTheme();
  const data = useAppSelector(aidoraDataSelector);
  const isLoading = useAppSelector(aidoraDataLoadingSelector);
  const volunteerId = useAppSelector(profileHolderVolunteerIdSelector);
  // An absent record is passed on as null, which differs from a record whose events are an empty
  // array. With 25 events, 20 are shown at first and 5 wait for `showMore`.
  const [shown, showMore, allShown] = usePartialList(data?.events ?? null, defaults.partialListSizeWithScroll);
  const cardStyles = useEventCardStyles();

  // Null and undefined are tested by name, so a volunteer id of 0 would still load. The id may
  // reach the store after the screen opens; being a dependency, it runs the effect again then.
  // Once the record is in the store, `data` is no longer null and the effect does nothing, so a
  // record loaded elsewhere is reused.
  useEffect(() => {
    if (data === null && volunteerId !== undefined && volunteerId !== null) void dispatch(getAidoraData());
  }, [data, volunteerId, dispatch]);

  // Scrolling pages the list in the app and the button does so on the web, never both; after the
  // last portion neither remains. A null or empty portion leads to the same empty text.
  return (
    <ScreenLayout onEndReached={allShown || isWebSite ? undefined : showMore}>
      <View style={styles.content}>
        <LoadableContent loading={isLoading}>
          {shown && shown.length > 0 ? (
            <ListRows items={shown} Row={EventCard} keyOf={placeKey} context={cardStyles} />
          ) : (
            <Text type="h5Light" color={color.labelText} style={styles.empty}>
              Список мероприятий пуст
            </Text>
          )}
          {isWebSite && !allShown ? (
            <Button
              type="transparent"
              text="Показать еще"
              id="notifications-more"
              icon={images.ChevronDown}
              iconProps={{ width: 24, height: 24 }}
              onPress={showMore}
              style={styles.more}
            />
          ) : null}
        </LoadableContent>
      </View>
    </ScreenLayout>
  );
};

/**
 * Only sizes and alignment live here, as they need no theme; the themed card styles come from the
 * hook above.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 16, paddingHorizontal: 16, paddingBottom: 32 },
  empty: { textAlign: 'center' },
  more: { width: 180, alignSelf: 'center' },
});
