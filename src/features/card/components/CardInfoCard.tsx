/*
 * Draws the usable card, with the number in two forms laid out at the same time. The flip hook
 * supplies the state behind the label, the press handler and an animated style for each moving
 * part, so a press changes styles and label but does not mount or remove anything. The visually
 * impaired mode is read once and steers the styles, the logo, the ornament and the wording.
 */
import { Animated, TouchableOpacity, View } from 'react-native';

import { images } from '@/ui/svg/images';
import { datePipe } from '@/core/formatters/datePipe';
import { formatSlv } from '@/core/formatters/formatByHashes';
import { useCardFlip } from '@/features/card/useCardFlip';
import { useCardInfoCardStyles, useCardVisImp } from '@/features/card/useCardInfoStyles';
import { Image } from '@/ui/image/Image';
import { pictures } from '@/ui/image/pictures';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';

export interface CardInfoCardProps {
  /**
   * The number as stored; grouping and masking happen at rendering, for example to "9620 0000 1234
   * 5678" and "●●●● ●●●● ●●●● 5678".
   */
  card: string;
  /**
   * Raw date text, formatted only where it is drawn; despite the name it is shown as the issue
   * date.
   */
  dateUntil: string;
  isCampusParticipant: boolean;
}

/**
 * Names what the next press will do, not the current state. The mode shortens only the hiding
 * label: shown gives "Скрыть" with it and "Скрыть данные" without it, while a masked card has the
 * same text in both.
 */
const switchLabel = (shown: boolean, visImp: boolean): string => {
  if (!shown) return 'Показать данные';
  return visImp ? 'Скрыть' : 'Скрыть данные';
};

/** The face of a usable card: logo, the number masked or in full, the issue date and the switch between them. */
export const CardInfoCard = ({ card, dateUntil, isCampusParticipant }: CardInfoCardProps) => {
  const theme = useTheme();
  const { on: visImp } = useCardVisImp();
  const styles = useCardInfoCardStyles(visImp);
  // One flip drives the two numbers, the small ornament and the date, which keeps them in step.
  const flip = useCardFlip();
  // Used both as the visible text and as the accessibility label, so a screen reader announces
  // what is on the button.
  const label = switchLabel(flip.shown, visImp);

  // The centre ornament is left out in the visually impaired mode, and the picture logo gives way
  // to a vector one that takes the theme's text colour.
  return (
    <View style={styles.surface}>
      {visImp ? null : (
        <Image source={pictures.ProfileCardCircle1} style={styles.centreOrnament} resizeMode="contain" />
      )}
      <View style={styles.logo} testID="card-info-logo">
        {visImp ? (
          <images.LogoVisImp width={98} height={77} color={theme.color.textColor} />
        ) : (
          <Image
            source={pictures.ProfileCardLogo}
            width={98}
            height={77}
            style={styles.logoPicture}
            resizeMode="contain"
          />
        )}
      </View>
      {isCampusParticipant ? (
        <View style={styles.campus} testID="card-info-campus">
          <images.CampusKey width={36} height={82} />
        </View>
      ) : null}
      <View style={styles.numberLine}>
        <Animated.View style={[styles.number, flip.animatedStyles.masked]}>
          <Text style={styles.numberText} numberOfLines={1} testID="card-info-masked-number">
            {formatSlv(card, true)}
          </Text>
        </Animated.View>
        <Animated.View style={[styles.number, flip.animatedStyles.full]}>
          <Text style={styles.numberText} numberOfLines={1} testID="card-info-full-number">
            {formatSlv(card, false)}
          </Text>
        </Animated.View>
      </View>
      <Animated.View style={[styles.smallOrnament, flip.animatedStyles.ornament]}>
        <Image source={pictures.ProfileCardCircle3} width={64} height={53} resizeMode="contain" />
      </Animated.View>
      <Animated.View style={[styles.date, flip.animatedStyles.date]} testID="card-info-date">
        <Text type="small" style={styles.dateLabel}>
          Дата выдачи
        </Text>
        <Text type="bodySmallLight" style={styles.dateValue}>
          {datePipe(dateUntil)}
        </Text>
      </Animated.View>
      <TouchableOpacity
        style={styles.switch}
        onPress={flip.toggle}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID="card-info-change-visibility-id"
      >
        <Text type="bodySmall" style={styles.switchText}>
          {label}
        </Text>
      </TouchableOpacity>
    </View>
  );
};
