import { Pressable, StyleSheet, View } from 'react-native';

import {
  applicantName,
  applicantOf,
  birthLine,
  missingLine,
  type ApplicantCardProps,
} from '@/features/registration/components/applicant';
import { useRegCardState } from '@/features/registration/useRegCardState';
import { Checkbox } from '@/ui/fields/Checkbox';
import { hexWithAlpha } from '@/ui/primitives/hexWithAlpha';
import { useIsSmallScreenDevice } from '@/ui/styles/useIsSmallScreenDevice';
import { useStyles } from '@/ui/styles/useStyles';
import { Text } from '@/ui/typography/Text';

interface Props extends ApplicantCardProps {
  look: 'desktop' | 'mobile';
}

/** One applicant: a selectable card, or a greyed one naming the documents a child lacks. */
export const ApplicantCard = ({ look, userType, kidId }: Props) => {
  const state = useRegCardState();
  const isSmall = useIsSmallScreenDevice();
  const isMobile = look === 'mobile';
  const styles = useStyles(({ theme }) => ({
    card: {
      backgroundColor: theme.color.primaryNonGreyBackground,
      borderRadius: 14,
      overflow: 'hidden',
      ...theme.profileCard.cardWrapShadow,
    },
    header: { padding: 16, ...(isMobile ? {} : { flexDirection: 'row', justifyContent: 'space-between' }) },
    greyHeader: { backgroundColor: hexWithAlpha(theme.applications.mobileListItemBodyBg, 0.55) },
    body: {
      backgroundColor: hexWithAlpha(theme.applications.mobileListItemBodyBg, 0.15),
      padding: 16,
      gap: 8,
      ...(isMobile ? { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' } : {}),
    },
    greyBody: { backgroundColor: '#DDDDDD' },
    grey: { color: theme.color.labelText },
    birth: isMobile ? { marginTop: 0, marginBottom: 10 } : {},
  }));
  const applicant = applicantOf(state, { userType, kidId });
  if (!applicant) return null;
  const { person, kid, checked, selectable, toggle } = applicant;
  const textType = isMobile && isSmall ? 'caption' : 'body';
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
  const box = (
    <View testID={!selectable && isMobile ? 'test2' : undefined}>
      <Checkbox
        value={checked}
        disabled={!selectable}
        onChange={toggle}
        testIDprefix={`applicant-${userType}${kidId ?? ''}`}
        accessibilityLabel={`Подать заявление: ${applicantName(person)}`}
      />
    </View>
  );
  const body = (
    <View style={[styles.body, !selectable && styles.greyBody]} testID={userType === 'kid' ? 'bodyTest' : undefined}>
      <View style={fixed.bodyRow}>
        <Text type={textType}>Подать заявление на выдачу карты:</Text>
        {isMobile ? null : box}
      </View>
      {isMobile ? box : null}
      {kid && !selectable ? (
        <Text type="caption" style={fixed.missing}>
          {missingLine(kid)}
        </Text>
      ) : null}
    </View>
  );

  if (!selectable) {
    return (
      <View style={styles.card}>
        {header}
        {body}
      </View>
    );
  }
  return (
    <Pressable
      style={styles.card}
      onPress={toggle}
      accessibilityRole="button"
      accessibilityLabel={`${applicantName(person)}, ${birthLine(person)}`}
    >
      {header}
      {body}
    </Pressable>
  );
};

const fixed = StyleSheet.create({
  bodyRow: { flexDirection: 'row', alignItems: 'center', gap: 12, flexShrink: 1 },
  missing: { color: '#F15A59' },
});
