/*
 * Lays out the desktop settings: notification topics, contact data, delivery channels and one
 * password button. It keeps no values itself; the checkboxes are form fields, so the component has
 * to be rendered inside a FormProvider. There is no save button: every checkbox passes onSubmit as
 * its onCustomBlur, and the parent does the saving. The phone and e-mail fields stand apart from
 * this, since they get no onSubmit and bring their own change handling.
 */
import { View } from 'react-native';

import { CardInfo } from '@/features/card/CardInfo';
import { EmailChangeField, PhoneChangeField } from '@/features/profile/contacts/ContactChangeFields';
import { Field } from '@/store/form';
import { BaseFieldCheckbox } from '@/ui/fields/BaseFieldCheckbox';
import { ContentWithRightImage } from '@/ui/page/ContentWithRightImage';
import { Button } from '@/ui/primitives/Button';
import { useStyles } from '@/ui/styles/useStyles';
import { Text } from '@/ui/typography/Text';

export interface DesktopProfileSettingsFormProps {
  /**
   * Called by the password button when hasPassword is true; the parent decides how the change is
   * presented.
   */
  onPressChangePassword: () => void;
  /**
   * Called by the same spot's other button when hasPassword is false, so one of the two callbacks
   * is reachable at a time.
   */
  onPressCreatePassword: () => void;
  /**
   * Takes no arguments: the changed value is in the form, not in the call. It can arrive before
   * the form holds the new tick, so the caller has to defer reading the values, as the settings
   * page does with a zero timeout.
   */
  onSubmit: () => void;
  /**
   * Defaults to true, so an omitted value offers changing the password. Creating one is offered
   * for an explicit false.
   */
  hasPassword?: boolean;
  /**
   * Without an address the e-mail channel checkbox is disabled, while the SMS one has no such
   * condition. The tick already stored is left as it is.
   */
  hasEmail: boolean;
}

/**
 * Each tuple holds the form field's name, the visible label and the test ID prefix, in that order,
 * because the render code destructures by position. The name doubles as the React key, so it must
 * be unique, and it has to match a key of the settings object the form is initialized from;
 * otherwise the checkbox would not show the stored value. Adding a tuple adds a row.
 */
const topics = [
  ['receiveInformationShares', 'Получать информацию о проведении акций', 'desktop-settings-information-share-checkbox'],
  [
    'receiveInformationOffers',
    'Получать информацию о персональных предложениях',
    'desktop-settings-information-offer-checkbox',
  ],
  [
    'receiveSurveyInformation',
    'Получать информацию о проведении опросов',
    'desktop-settings-information-survey-checkbox',
  ],
] as const;

/**
 * The contact fields are permanently passed isMasked here, so a request to lift the mask changes
 * nothing on this page. Being a module constant, the function also keeps the same identity across
 * renders.
 */
const ignoreMasking = () => undefined;

/**
 * In label the theme font is spread first, so flex and marginRight win over any equal keys in it.
 * flex: 1 lets the text take the space the checkbox leaves. The contact rows use fixed widths
 * instead, 126 for the label and 348 for the field, 474 together, so both fields start at the same
 * position.
 */
const useFormStyles = () =>
  useStyles(({ theme }) => ({
    column: { paddingVertical: 24, paddingHorizontal: 24 },
    heading: { marginBottom: 24 },
    section: { marginBottom: 32 },
    sectionTitle: { marginBottom: 16 },
    topicRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
    label: { ...theme.fonts.h5Light, flex: 1, marginRight: 16 },
    contactRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
    contactLabel: { width: 126 },
    contactField: { width: 348 },
    channel: { marginBottom: 12 },
    channelLabel: { ...theme.fonts.h5Light },
    password: { width: 315 },
  }));

/** The desktop settings: topics, contacts with their change fields, channels and the password button. */
export const DesktopProfileSettingsForm = ({
  onPressChangePassword,
  onPressCreatePassword,
  onSubmit,
  hasPassword = true,
  hasEmail,
}: DesktopProfileSettingsFormProps) => {
  const styles = useFormStyles();
  // Topic labels are separate Text elements beside the checkbox, so the field also gets
  // accessibilityLabel to be announced by name; the channel checkboxes carry their label
  // themselves. The contact fields get their own test IDs and the fixed width through style, which
  // keeps their text and input the same width when the mode changes.
  return (
    <View testID="desktop-settings-container-id">
      <ContentWithRightImage hideImage icon={<CardInfo showBlockButton />}>
        <View style={styles.column} testID="desktop-settings-nested-container-id">
          <Text type="h2" style={styles.heading} testID="desktop-settings-common-label-id">
            Настройки
          </Text>
          <View testID="desktop-settings-form-id">
            <View style={styles.section} testID="desktop-settings-first-section-id">
              <Text type="h4" style={styles.sectionTitle} testID="notification-settings-label-id">
                Уведомления
              </Text>
              {topics.map(([name, label, prefix]) => (
                <View key={name} style={styles.topicRow}>
                  <Text style={styles.label}>{label}</Text>
                  <Field
                    name={name}
                    component={BaseFieldCheckbox}
                    testIDprefix={prefix}
                    accessibilityLabel={label}
                    onCustomBlur={onSubmit}
                  />
                </View>
              ))}
            </View>
            <View style={styles.section} testID="desktop-settings-second-section-id">
              <Text type="h4" style={styles.sectionTitle} testID="contact-data-id">
                Контактные данные
              </Text>
              <View style={styles.contactRow} testID="possible-change-field-settings-phone-container-id">
                <Text style={styles.contactLabel} testID="possible-change-field-settings-phone-label-id">
                  Телефон
                </Text>
                <PhoneChangeField
                  isMasked
                  onDisableMasking={ignoreMasking}
                  testID="possible-change-field-settings-phone-id"
                  style={styles.contactField}
                />
              </View>
              <View style={styles.contactRow} testID="possible-change-field-settings-email-container-id">
                <Text style={styles.contactLabel} testID="possible-change-field-settings-email-label-id">
                  Эл. почта
                </Text>
                <EmailChangeField
                  isMasked
                  onDisableMasking={ignoreMasking}
                  testID="possible-change-field-settings-email-id"
                  style={styles.contactField}
                />
              </View>
              <View style={styles.channel}>
                <Field
                  name="events.isSms"
                  component={BaseFieldCheckbox}
                  label="Получать уведомления по SMS"
                  labelStyle={styles.channelLabel}
                  testIDprefix="desktop-settings-information-isSms-checkbox"
                  onCustomBlur={onSubmit}
                />
              </View>
              <View style={styles.channel}>
                <Field
                  name="events.isEmail"
                  component={BaseFieldCheckbox}
                  label="Получать уведомления по эл. почте"
                  labelStyle={styles.channelLabel}
                  disabled={!hasEmail}
                  testIDprefix="desktop-settings-information-isEmail-checkbox"
                  onCustomBlur={onSubmit}
                />
              </View>
            </View>
          </View>
          {hasPassword ? (
            <Button
              id="profile-change-password"
              type="secondary"
              text="Сменить пароль"
              style={styles.password}
              onPress={onPressChangePassword}
            />
          ) : (
            <Button
              id="profile-create-password"
              type="secondary"
              text="Создать пароль"
              style={styles.password}
              onPress={onPressCreatePassword}
            />
          )}
        </View>
      </ContentWithRightImage>
    </View>
  );
};
