/*
 * Draws a titled card whose body can be folded away. The stateful wrapper keeps the open flag and
 * hands it down with a toggle; the view only draws what the flag says and calls the toggle when
 * the header of a closeable card is pressed.
 */
import { useState, type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { useStyles } from '@/ui/styles/useStyles';
import { images } from '@/ui/svg/images';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';

export interface AcceptorDataCardProps {
  headerText: string;
  children?: ReactNode;
  isCloseable?: boolean;
  /**
   * Matters only for a closeable card; one that cannot be closed starts open whatever is passed
   * here.
   */
  isOpenInitially?: boolean;
}

export interface AcceptorDataCardViewProps extends AcceptorDataCardProps {
  /**
   * The view keeps no state of its own, so whoever renders it must change this flag in `toggle`,
   * or a press shows nothing.
   */
  isActive: boolean;
  toggle: () => void;
}

/** A bordered card with an upper-case header; a closeable one opens and closes by its header. */
export const AcceptorDataCardView = ({
  headerText,
  children,
  isCloseable,
  isActive,
  toggle,
}: AcceptorDataCardViewProps) => {
  const theme = useTheme();
  const isDesktop = useIsDesktop();
  const styles = useStyles(({ isDesktop: desktop, theme: { fonts, color } }) => ({
    card: {
      borderWidth: 1,
      borderStyle: 'solid',
      borderColor: color.borderColor,
      borderRadius: 5,
      backgroundColor: color.primaryNonGreyBackground,
      ...(desktop ? { paddingHorizontal: 30, paddingVertical: 40 } : { padding: 20 }),
    },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    title: {
      ...(desktop ? fonts.h2 : fonts.action),
      color: color.textColor,
      textTransform: 'uppercase',
      flexShrink: 1,
    },
    body: { marginTop: desktop ? 20 : 12 },
  }));
  const size = isDesktop ? 40 : 30;
  const Chevron = isActive ? images.ChevronUp : images.ChevronDown;
  // Shared by both header forms, so the pressable and the plain header cannot drift apart.
  const title = <Text style={styles.title}>{headerText}</Text>;

  // A closed body is not rendered at all, so children lose their local state on closing and mount
  // afresh on opening.
  return (
    <View style={styles.card}>
      {isCloseable ? (
        <TouchableOpacity
          style={styles.header}
          testID="acceptor-data-card-content-id"
          accessibilityRole="button"
          accessibilityLabel={headerText}
          accessibilityState={{ expanded: isActive }}
          onPress={toggle}
        >
          {title}
          <Chevron width={size} height={size} color={theme.color.primaryColor} />
        </TouchableOpacity>
      ) : (
        <View style={styles.header}>{title}</View>
      )}
      {isActive ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
};

export const AcceptorDataCard = ({ isCloseable = false, isOpenInitially = false, ...props }: AcceptorDataCardProps) => {
  // Read once on mount; later prop changes do not move it. With no flags it is `!false`, open;
  // with `isCloseable` alone it is closed; with both flags it is open.
  const [isActive, setActive] = useState(!isCloseable || isOpenInitially);
  // The toggle flips the latest value rather than the one captured at render, so two quick presses
  // cancel out.
  return (
    <AcceptorDataCardView
      {...props}
      isCloseable={isCloseable}
      isOpenInitially={isOpenInitially}
      isActive={isActive}
      toggle={() => setActive((open) => !open)}
    />
  );
};
