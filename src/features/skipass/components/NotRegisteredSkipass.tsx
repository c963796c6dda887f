/*
 * Presents the ski-pass offer: texts from the content record, a fixed list of features, a consent
 * line with two document links and the register button. Ticking the checkbox enables the button,
 * and a press only calls the parent's callback; the component starts no request itself. Sizes come
 * from two separate tests, the desktop flag in the style helper and the mobile flag from its own
 * hook.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { useIsMobile } from '@/features/skipass/useIsMobile';
import { useAppSelector } from '@/store/hooks';
import { contentSelector } from '@/store/selectors/contentSelectors';
import { Checkbox } from '@/ui/fields/Checkbox';
import { ExternalLink } from '@/ui/page/ExternalLink';
import { Hr } from '@/ui/page/Hr';
import { Markdown } from '@/ui/page/Markdown';
import { Button } from '@/ui/primitives/Button';
import { useStyles } from '@/ui/styles/useStyles';
import { images } from '@/ui/svg/images';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';

/**
 * "as const" keeps the weight as the literal '700'; widened to string it would not fit React
 * Native's fontWeight type.
 */
const BOLD = { fontWeight: '700' } as const;

/**
 * The titles double as React keys in the list, so they must stay different from one another.
 */
const FEATURES = [
  { title: 'История поездок', text: 'Отслеживайте, сколько раз спустились.' },
  { title: 'История операций', text: 'Храните все в одном месте.' },
  { title: 'Блокировка', text: 'Если потеряли карту – просто заблокируйте доступ к ней.' },
];

/**
 * The callback receives no arguments, so the consent itself is not reported to the parent; it is
 * only the condition for the call.
 */
export interface NotRegisteredSkipassProps {
  onRegisterPress: () => void;
}

/** The offer to use the card as a ski-pass, after consenting to the processing of personal data. */
export const NotRegisteredSkipass = ({ onRegisterPress }: NotRegisteredSkipassProps) => {
  const isMobile = useIsMobile();
  const { color } = useTheme();
  // Consent starts unticked and lives in this component alone, so it is lost on unmount and has to
  // be given again when the offer is next mounted.
  const [isAgreed, setAgreed] = useState(false);
  const content = useAppSelector(useMemo(contentSelector, []));
  const skipass = content.services.skipass;
  // isMobile and color are read from the component, so they are listed as dependencies; isDesktop
  // arrives through the helper and is not. The two flags are independent: the button is 35% wide
  // wherever isMobile is false, even if isDesktop is false too.
  const styles = useStyles(
    ({ isDesktop }) => ({
      texts: { maxWidth: isDesktop ? '80%' : '100%' },
      features: { gap: 30, marginVertical: 24 },
      feature: { flexDirection: 'row', gap: 16, alignItems: 'flex-start' },
      featureText: { flex: 1, gap: 4 },
      consent: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: isDesktop ? 24 : 16 },
      consentText: { flex: 1 },
      // Underlined, so the links stand out of the sentence without their colour.
      link: { color: color.primaryColor, textDecorationLine: 'underline' },
      button: isMobile ? { width: '100%' } : { width: '35%' },
    }),
    [isMobile, color],
  );

  // JSX drops the line breaks around the plain text of the consent sentence, so the spaces that
  // separate the links from their neighbours are written inside the quoted link texts. Trimming
  // those strings would run the words together.
  return (
    <View>
      <View style={styles.texts}>
        <Markdown textStyle={BOLD}>{skipass.titleMarkdown}</Markdown>
        <Markdown>{skipass.descriptionMarkdown}</Markdown>
      </View>
      <View style={styles.features}>
        {FEATURES.map(({ title, text }) => (
          <View key={title} style={styles.feature}>
            <images.Check width={28} height={28} color={color.primaryColor} />
            <View style={styles.featureText}>
              <Text type="h5">{title}</Text>
              <Text type="body">{text}</Text>
            </View>
          </View>
        ))}
      </View>
      {isMobile ? <Hr marginTop={0} marginBottom={0} /> : null}
      <View style={styles.consent}>
        <Checkbox
          testIDprefix="skipass-agreement-checkbox"
          value={isAgreed}
          onChange={() => setAgreed(!isAgreed)}
          accessibilityLabel="Согласие на обработку персональных данных"
        />
        <Text type="body" style={styles.consentText}>
          Я даю
          <ExternalLink
            link={skipass.agreementLink}
            fileName="volmi_agreement"
            style={styles.link}
            testID="agreeemnet-external-id"
          >
            {' согласие на обработку персональных данных '}
          </ExternalLink>
          в соответствии с
          <ExternalLink
            link={content.docs.politics}
            fileName="volmi_privacy_policy"
            style={styles.link}
            testID="privacy-policy-external-id"
          >
            {' политикой конфиденциальности '}
          </ExternalLink>
        </Text>
      </View>
      <Button
        type="primary"
        text="Зарегистрироваться"
        id="skipass-register-btn"
        disabled={!isAgreed}
        onPress={onRegisterPress}
        style={styles.button}
      />
    </View>
  );
};
