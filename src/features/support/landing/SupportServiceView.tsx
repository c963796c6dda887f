/*
 * Lays out the support landing page in two arrangements chosen by the desktop flag: two columns
 * with the hotlines on a card, or a single column. The support texts come from the content in the
 * store, while the questions, the card kind and the button's action come from the screen above.
 * The reference questions stand below either arrangement.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import type { FaqCategory } from '@/core/models/faq';
import { HotlineRows } from '@/features/support/landing/HotlineRows';
import { ReferenceInfo } from '@/features/support/landing/ReferenceInfo';
import { useSupportServiceStyles } from '@/features/support/landing/useSupportServiceStyles';
import { useAppSelector } from '@/store/hooks';
import { contentSelector } from '@/store/selectors/contentSelectors';
import ScreenLayout from '@/ui/layout/ScreenLayout';
import { Markdown } from '@/ui/page/Markdown';
import { Button } from '@/ui/primitives/Button';
import { Container } from '@/ui/primitives/Container';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { images } from '@/ui/svg/images';
import { Text } from '@/ui/typography/Text';

export interface SupportServiceViewProps {
  /**
   * Null means not loaded yet and is passed on as it is, so that the reference block can show its
   * loading state.
   */
  questions: FaqCategory[] | null;
  onPressTopicsButton: () => void;
  isFinancial: boolean;
}

/** The landing page: the support texts, the hotlines, the way to the holder's requests and the questions. */
export const SupportServiceView = ({ questions, onPressTopicsButton, isFinancial }: SupportServiceViewProps) => {
  const isDesktop = useIsDesktop();
  const styles = useSupportServiceStyles();
  // contentSelector is a factory; useMemo calls it once, so the same selector instance serves
  // later renders.
  const { support } = useAppSelector(useMemo(contentSelector, []));
  // Shared by both layouts: above the card on the desktop, between the text and the hotlines on
  // phones. Its width and margins switch on the same flag.
  const topicsButton = (
    <Button
      id="support-goto-topics"
      type="secondary"
      text="Мои обращения"
      onPress={onPressTopicsButton}
      block={!isDesktop}
      style={styles.topicsButton}
    />
  );

  // Each pattern is absolutely positioned and comes before the content it decorates, so the
  // content is drawn over it. With pointerEvents set to none it takes no presses meant for the
  // rows and the button.
  return (
    <ScreenLayout>
      <Container style={styles.page}>
        {isDesktop ? (
          <View style={styles.columns}>
            <View style={styles.left}>
              <Text type="h2" testID="suppoty-service-title-id" style={styles.title}>
                Служба поддержки
              </Text>
              <Markdown>{support.descriptionDesktopMarkdown}</Markdown>
            </View>
            <View style={styles.right}>
              {topicsButton}
              <View style={styles.card}>
                <View style={styles.pattern} pointerEvents="none">
                  <images.ServiceDetailsPattern width={466} height={479} hideForVisuallyImpaired />
                </View>
                <HotlineRows isFinancial={isFinancial} />
              </View>
            </View>
          </View>
        ) : (
          <View>
            <View style={styles.mobilePattern} pointerEvents="none">
              <images.ServiceDetailsPatternMobile width={360} height={300} hideForVisuallyImpaired />
            </View>
            <Markdown>{support.descriptionMobileMarkdown}</Markdown>
            {topicsButton}
            <HotlineRows isFinancial={isFinancial} />
            <View style={styles.rule} />
          </View>
        )}
        <ReferenceInfo questions={questions} />
      </Container>
    </ScreenLayout>
  );
};
