/*
 * Draws the menu from which the three registers are opened. Each card takes its title, screen and
 * path from the page constants in RegisterView, so the menu and the pages it leads to stay in
 * step. A press goes through Link, which is given a navigate callback bound to the current
 * navigation object. Desktop adds a heading and an illustration; smaller windows keep only the
 * cards, at full width.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import { navigateTo } from '@/core/navigation/navigateTo';
import {
  expenseLiabilities,
  stateAssignments,
  statePrograms,
  type RegisterPage,
} from '@/features/socialSupport/RegisterView';
import { Link } from '@/ui/footer/Link';
import ScreenLayout from '@/ui/layout/ScreenLayout';
import { ContentWithRightImage } from '@/ui/page/ContentWithRightImage';
import { Container } from '@/ui/primitives/Container';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { useStyles } from '@/ui/styles/useStyles';
import { images } from '@/ui/svg/images';
import { Text } from '@/ui/typography/Text';

/**
 * The field types are borrowed from RegisterPage, so a card accepts only known screens and paths.
 */
export interface SocialSupportMeasuresLinkProps {
  screen: RegisterPage['screen'];
  title: string;
  href: RegisterPage['path'];
}

/** A card leading to one register. */
export const SocialSupportMeasuresLink = ({ screen, title, href }: SocialSupportMeasuresLinkProps) => {
  // Typed with a general parameter list, because the card can lead to any of several screens. The
  // hook requires a navigation container above it.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The height is fixed: 80 less 25 of padding above and below leaves 30 for the title, so a
  // longer title or larger font needs a new height. Hidden overflow cuts the background pattern at
  // the rounded corners.
  const styles = useStyles(({ theme, isDesktop }) => ({
    card: {
      height: 80,
      borderRadius: 14,
      overflow: 'hidden',
      paddingHorizontal: 30,
      paddingVertical: 25,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.socialSupportMeasures.link.backgroundColor,
      shadowColor: theme.socialSupportMeasures.link.shadowColor,
      shadowOpacity: 0.1,
      shadowOffset: { width: 0, height: 2 },
      shadowRadius: 18,
      elevation: 3,
    },
    title: {
      ...(isDesktop ? theme.fonts.h4Light : theme.fonts.bodySmall),
      color: theme.socialSupportMeasures.link.textColor,
      flex: 1,
    },
    pattern: { position: 'absolute', right: 0, bottom: 0 },
  }));
  // The pattern comes before the title so that the text is painted over it, and it ignores touches
  // so that presses reach the link. The test id contains the path, so changing a path changes the
  // id as well.
  return (
    <Link
      screen={screen}
      href={href}
      navigate={(target) => navigateTo(navigation, target)}
      testID={`social-support-measure-to-${href}-link-id`}
      accessibilityLabel={title}
      dataSetClass="link-filled"
      style={styles.card}
    >
      <View style={styles.pattern} pointerEvents="none">
        <images.SocialSupportButtonPattern width={278} height={80} hideForVisuallyImpaired />
      </View>
      <Text style={styles.title}>{title}</Text>
    </Link>
  );
};

/**
 * The array order is the order of the cards on the page. On desktop three cards of 80 with two
 * gaps of 36 take 312, well inside the minimum content height of 520.
 */
export const SocialSupportMeasuresView = () => {
  // Used for what is rendered, the heading and the image; the style factory receives its own flag
  // for sizes and spacing.
  const isDesktop = useIsDesktop();
  const styles = useStyles(({ isDesktop: desktop }) => ({
    page: { paddingVertical: desktop ? 40 : 24 },
    title: { marginBottom: 30 },
    content: { minHeight: 520 },
    illustration: { marginRight: 44 },
    cards: { width: desktop ? 636 : '100%', gap: desktop ? 36 : 20 },
  }));
  return (
    <ScreenLayout>
      <Container style={styles.page}>
        {isDesktop ? (
          <Text type="h2" style={styles.title} testID="social-support-measures-title-id">
            Меры социальной поддержки
          </Text>
        ) : null}
        <ContentWithRightImage
          contentStyle={styles.content}
          hideImage={!isDesktop}
          iconStyle={styles.illustration}
          icon={<images.SocialSupport width={441} height={403} hideForVisuallyImpaired />}
        >
          <View style={styles.cards}>
            {[statePrograms, stateAssignments, expenseLiabilities].map((page) => (
              <SocialSupportMeasuresLink key={page.screen} screen={page.screen} title={page.title} href={page.path} />
            ))}
          </View>
        </ContentWithRightImage>
      </Container>
    </ScreenLayout>
  );
};

/**
 * The screen takes no props and loads nothing; the registers are requested only once their own
 * pages open.
 */
export const SocialSupportMeasuresScreen = () => <SocialSupportMeasuresView />;
