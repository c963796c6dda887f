/*
 * Renders the ESIA step as one of three views: instructions, the embedded sign-in page, or a load
 * error text. The instructions win whenever isNotAccept is set, whatever the link or error.
 * Otherwise the page's navigation events go to the caller untouched, while a load failure's code
 * becomes text in local state that takes the page's place. Judging a return is left to the caller.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OrDelimiter } from '@/features/login/components/OrDelimiter';
import { EsiaPage } from '@/features/login/esia/EsiaPage';
import { esiaLoadErrorText, type WebViewNavigation } from '@/features/login/esia/esiaNavigation';
import { useCustomBackhandler } from '@/features/login/useCustomBackhandler';
import { Button } from '@/ui/primitives/Button';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { useStyles } from '@/ui/styles/useStyles';
import { Text } from '@/ui/typography/Text';

export interface EsiaWebViewProps {
  /**
   * Null until an address is held; the page is then given an empty uri rather than being left out.
   */
  link: string | null;
  goBack: () => void;
  openHowToPage: () => void;
  onNavigationStateChange: (navigation: WebViewNavigation) => void;
  isNotAccept: boolean;
}

/** The government sign-in page, or, for an account the portal has not confirmed, the way to its instructions. */
export const EsiaWebView = ({
  link,
  goBack,
  openHowToPage,
  onNavigationStateChange,
  isNotAccept,
}: EsiaWebViewProps) => {
  // Called, like the other hooks here, above the isNotAccept return: that flag can change between
  // renders, and React needs the same hooks in the same order each time.
  useCustomBackhandler();
  // Set once: the page stays replaced by its error until the step is left.
  const [errorText, setErrorText] = useState<string | null>(null);
  const isDesktop = useIsDesktop();
  const styles = useStyles(({ theme }) => ({
    caption: { ...theme.helpText, textAlign: 'center', marginTop: 18, marginBottom: 24, marginHorizontal: 44 },
    button: isDesktop ? { width: 300, alignSelf: 'center' } : { alignSelf: 'stretch' },
  }));

  if (isNotAccept) {
    return (
      <View style={fixed.instructions}>
        <Text style={styles.caption}>Посмотрите инструкцию по подтверждению записи на Госуслугах</Text>
        <View style={fixed.bottom}>
          <Button
            id="login-enter-next"
            type="secondary"
            text="Как подтвердить запись?"
            block={!isDesktop}
            style={styles.button}
            onPress={openHowToPage}
          />
          <OrDelimiter />
          <Button
            id="login-width-esia"
            type="secondary"
            text="Войти другим способом"
            block={!isDesktop}
            style={styles.button}
            onPress={goBack}
          />
        </View>
      </View>
    );
  }

  // An error unmounts the page, so a link that changes afterwards loads nothing while the text
  // stands. Code -8, for example, leaves only the region message.
  return (
    <View style={fixed.page}>
      {errorText === null ? (
        <EsiaPage
          uri={link ?? ''}
          onNavigationStateChange={onNavigationStateChange}
          onLoadError={(code) => setErrorText(esiaLoadErrorText(code))}
        />
      ) : (
        <Text type="h5" style={fixed.error} testID="esia-error-id">
          {errorText}
        </Text>
      )}
    </View>
  );
};

/**
 * Kept outside the component because these depend on neither theme nor screen width.
 */
const fixed = StyleSheet.create({
  instructions: { flex: 1, alignSelf: 'stretch' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  page: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  error: { textAlign: 'center', textAlignVertical: 'center' },
});
