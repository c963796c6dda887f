/*
 * Draws a consent checkbox beside a sentence whose one coloured word opens the agreement document.
 * The tick is not kept here: it lives under the form field name `agreement`, where the surrounding
 * form reads it, while the document's address comes from the store. Desktop and narrow layouts
 * differ just in text width, line height and preset.
 */
import { StyleSheet, View } from 'react-native';

import { Field } from '@/store/form/Field';
import { useAppSelector } from '@/store/hooks';
import { agreementLinkSelector } from '@/store/selectors/resourcesSelectors';
import { BaseFieldCheckbox } from '@/ui/fields/BaseFieldCheckbox';
import { ExternalLink } from '@/ui/page/ExternalLink';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { useStyles } from '@/ui/styles/useStyles';
import { Text } from '@/ui/typography/Text';

// Not yet given counts as refused, so the box starts empty rather than half-ticked.
const isTicked = (value: unknown) => value === true;

/** The consent to the processing of personal data, with the agreement's document behind its link. */
export const Agreement = () => {
  const agreementLink = useAppSelector(agreementLinkSelector);
  const isDesktop = useIsDesktop();
  // The fixed width makes the sentence wrap beside the box: 274 on desktop, 229 with a line height
  // of 24 elsewhere.
  const styles = useStyles(({ theme }) => ({
    text: { width: isDesktop ? 274 : 229, ...(isDesktop ? {} : { lineHeight: 24 }) },
    link: { color: theme.color.primaryColor },
  }));
  // Shared by the sentence and the link nested in it, so the link differs by colour and not by
  // size.
  const preset = isDesktop ? 'h5Light' : 'bodySmallLight';
  return (
    <View style={fixed.row}>
      <View style={fixed.box}>
        <Field
          name="agreement"
          component={BaseFieldCheckbox}
          type="checkbox"
          format={isTicked}
          testIDprefix="agreement"
          accessibilityLabel="Согласие на обработку персональных данных"
        />
      </View>
      <Text type={preset} style={styles.text}>
        Я принимаю
        <ExternalLink
          link={agreementLink}
          fileName="volmi_agreement"
          type={preset}
          style={styles.link}
          testID="agreeemnet-external-id"
        >
          {' соглашение'}
        </ExternalLink>{' '}
        об использовании персональных данных
      </Text>
    </View>
  );
};

/**
 * `flex-start` keeps the box level with the first line when the sentence wraps.
 */
const fixed = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start', marginTop: 20, marginBottom: 32 },
  box: { marginRight: 11 },
});
