/*
 * Lays out the about page in a scroll view from the content it is given. The theme settings in the
 * store decide which picture is drawn, and the theme supplies the mark's colour and the space at
 * the bottom. Fixed measures stay in the static styles, and only the part that depends on the
 * theme goes through useStyles.
 */
import { StyleSheet, View } from 'react-native';

import { VisImpStatus } from '@/core/models/themeSettings';
import { useAppSelector } from '@/store/hooks';
import type { ContentData } from '@/store/resources/contentData';
import { themeSelector } from '@/store/selectors/themeSelector';
import { Image } from '@/ui/image/Image';
import { pictures } from '@/ui/image/pictures';
import { CustomScrollView } from '@/ui/layout/CustomScrollView';
import ScreenLayout from '@/ui/layout/ScreenLayout';
import { ExternalLink } from '@/ui/page/ExternalLink';
import { useStyles } from '@/ui/styles/useStyles';
import { images } from '@/ui/svg/images';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';

export interface AboutApplicationViewProps {
  content: ContentData;
}

/**
 * Used for both pictures, so switching the visually-impaired mode does not move the text below
 * them.
 */
const PICTURE = { width: 197, height: 162 };

/** The programme's picture, the about text and the privacy policy link. */
export const AboutApplicationView = ({ content }: AboutApplicationViewProps) => {
  const theme = useTheme();
  const { visuallyImpaired } = useAppSelector(themeSelector());
  // The bottom padding comes from the theme's screen values, so it cannot be part of the static
  // sheet. In the style array it follows styles.section, which sets no bottom padding of its own.
  const themed = useStyles(({ theme: { screen } }) => ({ section: { paddingBottom: screen.bottomOffset } }));

  // The mark takes the theme's text colour through its color prop, while the ordinary picture gets
  // none and keeps its own colours. Pull-to-refresh is off here: the view receives its content as
  // a prop and has nothing to reload itself.
  return (
    <ScreenLayout>
      <CustomScrollView testID="about-app-container-id" withRefresh={false} contentInsetAdjustmentBehavior="automatic">
        <View style={[styles.section, themed.section]}>
          {visuallyImpaired === VisImpStatus.Active ? (
            <images.LogoVisImp {...PICTURE} color={theme.color.textColor} testID="about-app-picture-id" />
          ) : (
            <Image source={pictures.Slv} {...PICTURE} style={PICTURE} testID="about-app-picture-id" />
          )}
          <Text type="bodySmallLight" style={styles.text} testID="about-app-text-id">
            {content.aboutApplication}
          </Text>
          <ExternalLink
            testID="privacy-policy-external-id"
            link={content.docs.politics}
            fileName="volmi_privacy_policy"
            type="action"
            style={styles.link}
          >
            Политика конфиденциальности
          </ExternalLink>
        </View>
      </CustomScrollView>
    </ScreenLayout>
  );
};

const styles = StyleSheet.create({
  section: { paddingTop: 32, paddingHorizontal: 35, alignItems: 'center' },
  text: { marginTop: 21, textAlign: 'center' },
  link: { textAlign: 'center', marginTop: 21 },
});
