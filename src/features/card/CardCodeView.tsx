/*
 * Shows the holder's card codes in a modal sheet that closes in two steps. A swipe or a press on
 * the handle only clears the local `visible` flag; the modal then plays its exit and reports back
 * through `onClose`, on which the owner drops the sheet. The scroll position travels from the list
 * into state and on to the modal, which needs it to tell a swipe on the sheet from scrolling its
 * content. Since the view is called as a function, its hooks belong to the caller and must run on
 * each of its renders, not behind a condition.
 */
import { useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, Pressable, ScrollView, View } from 'react-native';
import Modal from 'react-native-modal';

import { Barcode } from '@/features/card/components/Barcode';
import { GetStyles } from '@/features/card/cardCodeStyles';
import { QrCode } from '@/features/card/components/QrCode';
import { CardNumber } from '@/features/profile/CardNumber';
import { GradientView } from '@/ui/primitives/GradientView';
import { useStyles } from '@/ui/styles/useStyles';
import { images } from '@/ui/svg/images';
import { useAlign } from '@/ui/styles/useAlign';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';

export interface CardCodeViewProps {
  /**
   * May be empty: the barcode is then left out, while the QR block keeps its place.
   */
  code: string;
  isCampusParticipant: boolean;
  onClose: () => void;
}

/**
 * Upper limit of the content offset, handed to the modal for drags it forwards to the list.
 */
const SCROLL_OFFSET_MAX = 620;

/**
 * The bottom sheet with the card number as a QR code, a barcode and text. Called by its screen as a plain
 * function, so its state is the screen's own. A swipe down or a press on the handle hides it; `onClose`
 * follows once it has gone.
 */
export const CardCodeView = ({ code, isCampusParticipant, onClose }: CardCodeViewProps) => {
  const styles = useStyles(GetStyles);
  const align = useAlign();
  const theme = useTheme();
  const [visible, setVisible] = useState(true);
  // Stays undefined until the first scroll event; the modal holds back its swipe only for an
  // offset above zero, so a sheet that was never scrolled can be swiped away.
  const [scrollOffset, setScrollOffset] = useState<number | undefined>(undefined);
  const scrollRef = useRef<ScrollView>(null);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScrollOffset(event.nativeEvent.contentOffset.y);
  // The modal calls this to move the list during a drag; the optional call makes it do nothing
  // while the list is not mounted.
  const scrollTo = (position: { x?: number; y: number }) => scrollRef.current?.scrollTo(position);

  // Both closing gestures go through `visible` and not straight to `onClose`, because removing the
  // sheet at once would cut off its exit animation.
  return (
    <Modal
      isVisible={visible}
      onModalHide={onClose}
      swipeDirection="down"
      onSwipeComplete={() => setVisible(false)}
      scrollTo={scrollTo}
      scrollOffset={scrollOffset}
      scrollOffsetMax={SCROLL_OFFSET_MAX}
      propagateSwipe
      backdropTransitionOutTiming={0}
      style={styles.modal}
    >
      <GradientView gradient={{ colors: [...theme.qrCodeScreen.bgGradient], angle: 90 }} style={styles.sheet}>
        <Pressable
          style={styles.handle}
          onPress={() => setVisible(false)}
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          testID={`card-code-${code}-id`}
        >
          <images.ArrowDownWide width={28} height={11} color={theme.color.labelText} />
        </Pressable>
        <ScrollView ref={scrollRef} onScroll={onScroll} scrollEventThrottle={16}>
          <View style={styles.container} testID="qr-code-container-id">
            {isCampusParticipant ? (
              <View style={styles.campusCard} testID="campus-card-id">
                <images.CampusCard width={align(290)} height={align(108)} />
              </View>
            ) : null}
            <View style={styles.codeCard} testID="code-card-id">
              <QrCode text={code} size={align(290)} testID="qr-code-id" />
              {code ? <Barcode value={code} height={60} style={styles.barcode} /> : null}
            </View>
            <View style={styles.numberCard} testID="number-card-id">
              <Text style={styles.numberLabel} testID="card-number-qr-id">
                Номер карты
              </Text>
              <CardNumber textStyle={styles.numberText} />
            </View>
          </View>
        </ScrollView>
      </GradientView>
    </Modal>
  );
};
