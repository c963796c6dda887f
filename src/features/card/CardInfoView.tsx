/*
 * Chooses between the usable and the blocked face and frames either in the same box. It holds no
 * state: the inputs arrive ready made, `showsBlockButton` decides about the button, and a press
 * hands over to the dialog hook. After a successful block the reloaded record comes back as new
 * props and swaps the face.
 */
import { View } from 'react-native';

import { images } from '@/ui/svg/images';
import { showsBlockButton, type CardInfoInputs } from '@/features/card/cardInfoInputs';
import { CardInfoCard } from '@/features/card/components/CardInfoCard';
import { CardInfoCardBlocked } from '@/features/card/components/CardInfoCardBlocked';
import { useBlockCardDialog } from '@/features/card/useBlockCardDialog';
import { useCardInfoViewStyles, useCardVisImp } from '@/features/card/useCardInfoStyles';
import { Image } from '@/ui/image/Image';
import { pictures } from '@/ui/image/pictures';
import { Button } from '@/ui/primitives/Button';

/** The card face on its circular ornament, with the block button where the page offers it. */
export const CardInfoView = (props: CardInfoInputs) => {
  const { card, dateUntil, slvIsBlocked, isCampusParticipant } = props;
  const styles = useCardInfoViewStyles();
  // Matters only together with a blocked card: the box then grows from 316 by 198 to 383 by 252,
  // while a usable card stays at the smaller size.
  const { largeFont } = useCardVisImp();
  // Called even when no button is shown, because a hook may not depend on a condition.
  const blockCard = useBlockCardDialog();

  return (
    <View style={styles.face} testID="card-info">
      <Image source={pictures.ProfileCardCircle2} width={415} height={426} style={styles.ornament} />
      <View style={styles.boxWrap}>
        <View style={[styles.box, slvIsBlocked && largeFont && styles.boxLarge]} testID="card-info-box">
          {slvIsBlocked ? (
            <CardInfoCardBlocked />
          ) : (
            <CardInfoCard card={card} dateUntil={dateUntil} isCampusParticipant={isCampusParticipant} />
          )}
        </View>
        {showsBlockButton(props) ? (
          <Button
            id="block-card"
            type="secondary"
            text="Заблокировать карту"
            icon={images.Lock}
            iconPosition="left"
            style={styles.blockButton}
            onPress={blockCard}
          />
        ) : null}
      </View>
    </View>
  );
};
