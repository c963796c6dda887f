/*
 * Shows how card blocking works and offers the button that starts it. `ProfileSafetyContent` takes
 * the holder and the texts from the store and the press handler from `useBlockCardDialog`, and
 * `ProfileSafetyView` draws them from props alone. Both the message and the button's disabled
 * state follow one flag, so they cannot disagree.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { CardStatus } from '@/core/enums';
import { useBlockCardDialog } from '@/features/card/useBlockCardDialog';
import { ProfileSectionLayout } from '@/features/profile/sections/ProfileSectionLayout';
import { useAppSelector } from '@/store/hooks';
import { holderProfileSelector } from '@/store/selectors/profileSelectors';
import { contentSelector } from '@/store/selectors/contentSelectors';
import type { ContentData } from '@/store/resources/contentData';
import { Button } from '@/ui/primitives/Button';
import { images } from '@/ui/svg/images';
import { useStyles } from '@/ui/styles/useStyles';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';

export interface ProfileSafetyViewProps {
  /**
   * Derived from the card status only. A holder whose `slvIsBlocked` is true but whose status is
   * active still counts as not blocked here.
   */
  cardIsBlocked: boolean;
  content: ContentData;
  onBlockPress: () => void;
}

export const ProfileSafetyView = ({ cardIsBlocked, content, onBlockPress }: ProfileSafetyViewProps) => {
  const theme = useTheme();
  const styles = useStyles(({ theme: { color } }) => ({
    column: { alignItems: 'center', paddingVertical: 16 },
    message: { textAlign: 'center', marginBottom: 24 },
    button: { width: '100%', maxWidth: 328, alignSelf: 'center' },
    buttonText: { color: color.primaryColor },
  }));
  // Both texts come with the content data; for a blocked card `unblockMessage` takes the place of
  // the blocking explanation, and the button stays visible but disabled.
  const { blockMessage, unblockMessage } = content.cardBlocking;
  return (
    <View style={styles.column}>
      <Text style={styles.message} testID="safety-block-message">
        {cardIsBlocked ? unblockMessage : blockMessage}
      </Text>
      <Button
        id="profile-safety-block-card"
        type="secondary"
        text="Заблокировать карту"
        icon={images.Lock}
        iconPosition="left"
        iconProps={{ color: theme.color.primaryColor }}
        textStyle={styles.buttonText}
        style={styles.button}
        disabled={cardIsBlocked}
        onPress={onBlockPress}
      />
    </View>
  );
};

/** The card's safety: how blocking works, and the block button while the card's status is not Blocked. */
export const ProfileSafetyContent = () => {
  // Until the holder is loaded this is empty and the status comparison below gives false, so the
  // view takes its not-blocked form instead of disappearing.
  const holder = useAppSelector(useMemo(holderProfileSelector, []));
  const content = useAppSelector(useMemo(contentSelector, []));
  const onBlockPress = useBlockCardDialog();
  return (
    <ProfileSafetyView
      cardIsBlocked={holder?.cardStatusId === CardStatus.Blocked}
      content={content}
      onBlockPress={onBlockPress}
    />
  );
};

/** The safety screen of the profile stack. */
export const ProfileSafety = () => (
  <ProfileSectionLayout>
    <ProfileSafetyContent />
  </ProfileSectionLayout>
);
