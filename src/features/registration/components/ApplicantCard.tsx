/*
 * Draws one applicant from the shared application state as a single checkbox-like card. The
 * position or role in the props is resolved through applicantOf, which also supplies the press
 * handler; the header and the body are built once and then wrapped either in a pressable or in an
 * inert view. A press changes the shared state, not anything local, and the new tick arrives with
 * the next render.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import {
  applicantName,
  applicantOf,
  birthLine,
  missingLine,
  type ApplicantCardProps,
} from '@/features/registration/components/applicant';
import { useRegCardState } from '@/features/registration/useRegCardState';
import { images } from '@/ui/svg/images';
import { hexWithAlpha } from '@/ui/primitives/hexWithAlpha';
import { useIsSmallScreenDevice } from '@/ui/styles/useIsSmallScreenDevice';
import { useStyles } from '@/ui/styles/useStyles';
import { Text } from '@/ui/typography/Text';

const applyText = 'Подать заявление на выдачу карты:';

interface Props extends ApplicantCardProps {
  /**
   * Chosen by the wrapper component, not measured: a desktop card stays a desktop card on a small
   * screen.
   */
  look: 'desktop' | 'mobile';
}

/** One applicant: a selectable card, or a greyed one naming the documents a child lacks. */
export const ApplicantCard = ({ look, userType, kidId }: Props) => {
  const state = useRegCardState();
  const isSmall = useIsSmallScreenDevice();
  const isMobile = look === 'mobile';
  const applicant = applicantOf(state, { userType, kidId });
  const checked = applicant?.checked ?? false;
  // Here boxOn and boxOff are told apart by selectable, not by the tick. An unticked box on a
  // selectable card still takes boxOn, which then holds textColor, while a greyed card takes
  // boxOff.
  const styles = useStyles(({ theme }) => ({
    card: {
      backgroundColor: theme.color.primaryNonGreyBackground,
      borderRadius: 14,
      overflow: 'hidden',
      ...theme.profileCard.cardWrapShadow,
    },
    header: { padding: 16, ...(isMobile ? {} : { flexDirection: 'row', justifyContent: 'space-between' }) },
    greyHeader: { backgroundColor: hexWithAlpha(theme.applications.mobileListItemBodyBg, 0.55) },
    body: { backgroundColor: hexWithAlpha(theme.applications.mobileListItemBodyBg, 0.15), padding: 16, gap: 8 },
    // The phone look keeps the box at the row's right end; the missing documents go below the row.
    bodyRow: isMobile ? { justifyContent: 'space-between' } : {},
    greyBody: { backgroundColor: '#DDDDDD' },
    // Darker than the theme's grey, so the greyed card still reads.
    grey: { color: '#5F5F5F' },
    boxOn: { color: checked ? theme.color.primaryColor : theme.color.textColor },
    boxOff: { color: theme.color.nonActiveCheckBoxColor },
    birth: isMobile ? { marginTop: 0, marginBottom: 10 } : {},
  }));
  // Must stay below the hooks, which have to run in the same order on each render. That is why
  // checked above falls back to false: a kidId of 2 in a list of two children finds no applicant,
  // yet the styles are still computed before the card draws nothing.
  if (!applicant) return null;
  const { person, kid, selectable, toggle } = applicant;
  const textType = isMobile && isSmall ? 'caption' : 'body';
  // A greyed phone card shows the first name alone, or an empty string when there is none; the
  // other cards show the full form from applicantName.
  const name = !selectable && isMobile ? (person.firstName ?? '') : applicantName(person);

  const header = (
    <View style={[styles.header, !selectable && styles.greyHeader]}>
      <Text type={selectable ? 'h6' : textType} style={!selectable && styles.grey}>
        {name}
      </Text>
      <Text type={textType} style={[styles.birth, !selectable && styles.grey]}>
        {birthLine(person)}
      </Text>
    </View>
  );
  // The whole card is the control; the box only shows its state.
  const Box = checked ? images.checkOn : images.checkOff;
  const box = (
    <View testID={!selectable && isMobile ? 'test2' : undefined} style={fixed.box}>
      <Box width={22} height={22} color={selectable ? styles.boxOn.color : styles.boxOff.color} />
    </View>
  );
  // The line of missing documents needs a child with at least one error. The parent is selectable
  // whenever present, so it doesn't get one.
  const body = (
    <View style={[styles.body, !selectable && styles.greyBody]} testID={userType === 'kid' ? 'bodyTest' : undefined}>
      <View style={[fixed.bodyRow, styles.bodyRow]}>
        <Text type={textType} style={fixed.applyText}>
          {applyText}
        </Text>
        {box}
      </View>
      {kid && !selectable ? (
        <Text type="caption" style={fixed.missing}>
          {missingLine(kid)}
        </Text>
      ) : null}
    </View>
  );

  // A plain view has no press handler, so toggle can't be reached for a child with missing
  // documents. The accessible flag joins the contents into one element, whose label therefore has
  // to repeat the missing documents as well as the name and birth date.
  if (!selectable) {
    return (
      <View
        style={styles.card}
        accessible
        accessibilityRole="checkbox"
        aria-checked={false}
        accessibilityState={{ disabled: true, checked: false }}
        accessibilityLabel={`${name} ${birthLine(person)} ${applyText} ${kid ? missingLine(kid) : ''}`}
      >
        {header}
        {body}
      </View>
    );
  }
  // The label stands in for the inner texts in a screen reader, so a text added to the header or
  // the body must be added here too.
  return (
    <Pressable
      style={styles.card}
      onPress={toggle}
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={`${name} ${birthLine(person)} ${applyText}`}
    >
      {header}
      {body}
    </Pressable>
  );
};

const fixed = StyleSheet.create({
  bodyRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  applyText: { flexShrink: 1 },
  // A deeper red than the warning colour, readable on the grey body.
  missing: { color: '#A4262C' },
  box: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
