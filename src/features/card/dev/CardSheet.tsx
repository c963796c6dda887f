/*
 * Lays out sample card faces side by side, each with a store of its own, so that holders with
 * different states can be seen together. The holders are constants, and each case turns its holder
 * into a store and provides it to the face alone.
 */
import { useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { CardStatus, SlvType } from '@/core/enums';
import { CardInfo } from '@/features/card/CardInfo';
import { holderProfileMock } from '@/mocks/profileMocks';
import { setHolderProfile } from '@/store/profile/profileSlice';
import { createAppStore } from '@/store/store';
import { Text } from '@/ui/typography/Text';

// A store of its own per holder, so the faces do not touch the app's session.
const useHolderStore = (holder: typeof holderProfileMock) =>
  useMemo(() => {
    // Rebuilt when the holder object changes identity, so holders should be constants: an object
    // literal written in the render would produce a new store each time.
    const store = createAppStore();
    store.dispatch(setHolderProfile(holder));
    return store;
  }, [holder]);

/**
 * Not financial and not blocked, so the button appears where it is asked for; the campus flag adds
 * the badge.
 */
const nonFinancial = { ...holderProfileMock, slvType: SlvType.NonFinancial, campusParticipant: true };
/**
 * Blocked through the status; the button is requested for this case too but stays hidden.
 */
const blocked = { ...holderProfileMock, cardStatusId: CardStatus.Blocked };

const Case = ({
  id,
  title,
  holder,
  children,
}: {
  id: string;
  title: string;
  holder: typeof holderProfileMock;
  children: ReactNode;
}) => {
  // Called here and not in the parent, which gives each case a separate store.
  const store = useHolderStore(holder);
  return (
    <View style={styles.case} testID={`card-sheet-${id}`}>
      <Text type="h6" style={styles.title}>
        {title}
      </Text>
      <Provider store={store}>
        <View style={styles.face}>{children}</View>
      </Provider>
    </View>
  );
};

/** Development sheet: the card face for the sample holder, a blocked card and the block button. */
export const CardSheet = () => (
  <ScrollView contentContainerStyle={styles.sheet} testID="card-sheet">
    <Case id="sample" title="Образец: финансовая карта, кнопка запрошена" holder={holderProfileMock}>
      <CardInfo showBlockButton />
    </Case>
    <Case id="blocked" title="Заблокированная карта" holder={blocked}>
      <CardInfo showBlockButton />
    </Case>
    <Case id="block-button" title="Нефинансовая карта участника кампуса, кнопка запрошена" holder={nonFinancial}>
      <CardInfo showBlockButton />
    </Case>
    <Case id="no-button" title="Нефинансовая карта без кнопки" holder={nonFinancial}>
      <CardInfo />
    </Case>
  </ScrollView>
);

/**
 * Cases are 440 wide at most, shrink on narrow screens and wrap. The face clips at 420, since the
 * card's ornament is 426 high and would otherwise run over its neighbours.
 */
const styles = StyleSheet.create({
  sheet: { padding: 16, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 24 },
  case: { width: 440, maxWidth: '100%', alignItems: 'center' },
  title: { marginBottom: 48, textAlign: 'center' },
  face: { width: '100%', height: 420, overflow: 'hidden' },
});
