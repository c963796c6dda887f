/*
 * Explains an empty events list: a help icon toggles a tooltip whose text links to the platform's
 * privacy settings. Whether the tooltip is open is local state, shared by the icon and the
 * tooltip's own close callback. The hint is a separate export and depends on nothing in the
 * tooltip, so it can be shown elsewhere.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { partnerPages } from '@/core/config/partnerPages';
import { openExternalLink } from '@/core/utils/openExternalLink';
import { useStyles } from '@/ui/styles/useStyles';
import { images } from '@/ui/svg/images';
import { useTheme } from '@/ui/theme/useTheme';
import { AnchoredTooltip } from '@/ui/tooltip/AnchoredTooltip';
import { Text } from '@/ui/typography/Text';

/** What the holder must allow on the platform for the events to reach this page. */
export const PrivacyHint = () => {
  // The link is a nested Text rather than a button, so it flows and wraps within the sentence.
  const { color } = useTheme();
  return (
    <Text type="bodySmallLight">
      Разрешите просматривать книжку волонтера в{' '}
      <Text
        type="action"
        color={color.primaryColor}
        testID="open-privacy-settings"
        accessibilityRole="link"
        onPress={() => openExternalLink(partnerPages.aidoraPrivacySettings)}
      >
        настройках приватности
      </Text>
    </Text>
  );
};

/** The help icon beside the events title while no events are shown; it opens the hint in a tooltip. */
export const NoEventsHelp = () => {
  const { color } = useTheme();
  const [isOpen, setOpen] = useState(false);
  // The width is fixed per layout, 520 on the desktop and 320 elsewhere, where a minimum height of
  // 60 is added.
  const bubble = useStyles(({ isDesktop }) => ({
    content: { backgroundColor: 'transparent', ...(isDesktop ? { width: 520 } : { width: 320, minHeight: 60 }) },
  }));
  // The tooltip is controlled: it closes only because onClose sets the state back to false, and a
  // second press on the icon does the same.
  return (
    <AnchoredTooltip
      isVisible={isOpen}
      onClose={() => setOpen(false)}
      content={<PrivacyHint />}
      contentStyle={bubble.content}
    >
      <TouchableOpacity
        testID="volunteer-no-event-tooltip-id"
        accessibilityRole="button"
        accessibilityLabel="Почему список пуст"
        onPress={() => setOpen(!isOpen)}
        style={styles.icon}
      >
        <images.HelpQuestion width={24} height={24} color={color.iconGrayColor} />
      </TouchableOpacity>
    </AnchoredTooltip>
  );
};

/**
 * The minimum size equals the 24 by 24 icon, so the touch target cannot shrink below the drawing.
 */
const styles = StyleSheet.create({ icon: { minWidth: 24, minHeight: 24, justifyContent: 'center' } });
