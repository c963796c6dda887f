/*
 * Draws the centred avatar and name at the top of the profile menu, and separately offers a
 * collapsible titled section. The name block is stateless and shows the text it is given, while
 * the section keeps its open state to itself, so several sections on a page open and close
 * independently.
 */
import { useState, type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { capitalizeLastWord } from '@/core/utils/textCase';
import { HolderAvatar } from '@/ui/avatar/HolderAvatar';
import { Container } from '@/ui/primitives/Container';
import { images } from '@/ui/svg/images';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { useStyles } from '@/ui/styles/useStyles';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';

export interface NameInfoProps {
  /**
   * Goes on the name's text, not on the column around it.
   */
  testID?: string;
  name: string;
}

/** The holder's avatar with the name below it. */
export const NameInfoText = ({ testID, name }: NameInfoProps) => {
  const styles = useStyles(() => ({
    column: { alignItems: 'center', paddingVertical: 16 },
    name: { marginTop: 12, textAlign: 'center' },
  }));
  return (
    <View style={styles.column}>
      <HolderAvatar size={100} />
      <Text style={styles.name} testID={testID}>
        {name}
      </Text>
    </View>
  );
};

export interface NameInfoAccordionProps {
  title: string;
  children?: ReactNode;
}

/** A titled section that starts collapsed; its header opens and closes it. */
export const NameInfoAccordion = ({ title, children }: NameInfoAccordionProps) => {
  // Local to the instance: remounting the section collapses it again, and the parent is not told
  // about changes.
  const [expanded, setExpanded] = useState(false);
  const theme = useTheme();
  const isDesktop = useIsDesktop();
  // The arrow's rotation reads `expanded` from outside the style callback, hence its place in the
  // dependency list. The two angles, 90 and -90 degrees, are half a turn apart, so one icon serves
  // both states.
  const styles = useStyles(
    ({ isDesktop }) => ({
      header: {
        width: '100%',
        height: isDesktop ? 125 : 62,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
      },
      arrow: { transform: [{ rotate: expanded ? '90deg' : '-90deg' }] },
    }),
    [expanded],
  );
  // Used for both the visible heading and the accessibility label, which keeps them the same.
  // Collapsed children are not rendered at all, so whatever local state they hold is lost on
  // closing.
  const label = capitalizeLastWord(title);
  return (
    <Container>
      <TouchableOpacity
        style={styles.header}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded }}
        onPress={() => setExpanded((value) => !value)}
        testID="name-info-accordion-header-id"
      >
        <Text type={isDesktop ? 'h2' : 'action'}>{label}</Text>
        <View style={styles.arrow}>
          <images.Left width={20} height={20} color={theme.header.iconsColor} />
        </View>
      </TouchableOpacity>
      {expanded ? children : null}
    </Container>
  );
};

/** The name block of the profile menu. */
export const NameInfo = (props: NameInfoProps) => <NameInfoText {...props} />;
