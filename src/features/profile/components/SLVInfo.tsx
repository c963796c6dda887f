/*
 * Shows the holder's card number on a decorated strip with the issue date below it. Two facts
 * choose the look: whether the holder takes part in the campus programme, and whether the visually
 * impaired mode is active in the theme state. That mode overrides the decoration with black on
 * white. The number does not pass through here: CardNumber gets only styles and icon colours.
 */
import { View } from 'react-native';

import { dateFormats } from '@/core/formatters/dateFormats';
import { datePipe } from '@/core/formatters/datePipe';
import { VisImpStatus } from '@/core/models/themeSettings';
import { CardNumber } from '@/features/profile/CardNumber';
import { useAppSelector } from '@/store/hooks';
import { themeSelector } from '@/store/selectors/themeSelector';
import { Image } from '@/ui/image/Image';
import { pictures } from '@/ui/image/pictures';
import { GradientView } from '@/ui/primitives/GradientView';
import { images } from '@/ui/svg/images';
import { useStyles } from '@/ui/styles/useStyles';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';

export interface SLVInfoProps {
  /**
   * Printed next to the issue-date label; the menu passes the holder's dateIssue.
   */
  dateUntil: string;
  isCampusParticipant: boolean;
}

/**
 * Built once for the module, so renders reuse one selector instead of creating a new one each
 * time.
 */
const selectTheme = themeSelector();
/**
 * Fixed colours for the visually impaired mode, used in place of the theme's own.
 */
const BLACK = '#000000';
const WHITE = '#FFFFFF';

/**
 * `visImp` comes from outside the style callback, so it is listed as a dependency; without it the
 * colours could stay as they were after the mode is switched. The strip hides its overflow, which
 * crops the heart: of its 90 by 90, 24 are cut at the top and 32 at the right, leaving about 58 by
 * 66 in the corner.
 */
const useSLVInfoStyles = (visImp: boolean) =>
  useStyles(
    ({ theme }) => ({
      panel: { width: '100%', marginBottom: 16 },
      strip: {
        height: 69,
        borderRadius: 12,
        overflow: 'hidden',
        justifyContent: 'center',
        paddingHorizontal: 16,
        ...(visImp ? { backgroundColor: WHITE, borderWidth: 1, borderColor: BLACK } : {}),
      },
      background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
      campusBackground: { backgroundColor: theme.campus.cardBackgroundColor },
      heart: { position: 'absolute', top: -24, right: -32 },
      number: { minWidth: 230 },
      numberText: { ...theme.fonts.h5, color: visImp ? BLACK : theme.color.cardText },
      // On the strip's picture the label takes the number's colour: the grey label colour does not read there.
      numberLabel: { color: visImp ? BLACK : theme.color.cardText },
      dateRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
      dateNested: { flexDirection: 'row', alignItems: 'center' },
      dateText: { marginLeft: 8, ...(visImp ? { color: BLACK } : {}) },
      dateLabel: visImp ? { color: BLACK } : { color: theme.color.labelText },
    }),
    [visImp],
  );

/** The card panel of the profile menu: the number behind its eye on the card picture, and the issue date. */
export const SLVInfo = ({ dateUntil, isCampusParticipant }: SLVInfoProps) => {
  const theme = useTheme();
  // Compares with Active, so any other status gives the ordinary look.
  const visImp = useAppSelector(selectTheme).visuallyImpaired === VisImpStatus.Active;
  const styles = useSLVInfoStyles(visImp);
  // Passed for both the hidden and the visible state of the number, so the icon keeps its colour
  // when toggled.
  const iconColor = visImp ? BLACK : theme.color.cardText;
  // Picks the background. A participant in the ordinary mode gets the gradient, a non-participant
  // the picture, and in the visually impaired mode neither is drawn. The heart depends on
  // participation alone, so a participant in that mode still sees it, in black on the white strip.
  // The backgrounds come first among the strip's children so that the heart and the number are
  // painted over them.
  const campus = isCampusParticipant && !visImp;
  return (
    <View style={styles.panel} testID="use-info-id">
      <View style={styles.strip}>
        {campus ? (
          <GradientView
            gradient={{ angle: 135, colors: [...theme.campus.gradient] }}
            style={[styles.background, styles.campusBackground]}
          />
        ) : null}
        {!campus && !visImp ? <Image source={pictures.LkBack} style={styles.background} resizeMode="cover" /> : null}
        {isCampusParticipant ? (
          <View style={styles.heart}>
            <images.Heart width={90} height={90} color={visImp ? BLACK : theme.campus.backgroundColor} />
          </View>
        ) : null}
        <CardNumber
          useLabel
          style={styles.number}
          textStyle={styles.numberText}
          labelStyle={styles.numberLabel}
          hiddenIconColor={iconColor}
          visibleIconColor={iconColor}
        />
      </View>
      <View style={styles.dateRow} testID="date-container-id">
        <View style={styles.dateNested} testID="date-nested-container-id">
          <Text type="label" numberOfLines={1} style={styles.dateLabel} testID="date-label-id">
            Дата выдачи
          </Text>
          <Text numberOfLines={1} style={styles.dateText} testID="date-text-id">
            {datePipe(dateUntil, dateFormats.fullDate)}
          </Text>
        </View>
      </View>
    </View>
  );
};
