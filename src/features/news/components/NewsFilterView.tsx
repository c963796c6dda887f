/*
 * Draws the news date filter as a form bound to the store form named by the form prop. It keeps no
 * state: the fields report changes through the callbacks, and the parent hands the current values
 * back in formData, which here serve only to limit the two date pickers against each other. What a
 * change or a submit does is up to the parent.
 */
import { Pressable, View, type ViewProps } from 'react-native';

import { dateNewsTo } from '@/core/formatters/dateFormats';
import { Field, Form, FormProvider } from '@/store/form';
import { BaseField } from '@/ui/fields/BaseField';
import { Hr } from '@/ui/page/Hr';
import { Button } from '@/ui/primitives/Button';
import { DeviceSize } from '@/ui/styles/DeviceSize';
import { useStyles } from '@/ui/styles/useStyles';
import { images } from '@/ui/svg/images';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';

/**
 * The index signature lets these values pass as a generic form record, but it also means a
 * misspelt key reads as unknown instead of failing to compile.
 */
export interface NewsFilterValues extends Record<string, unknown> {
  all?: boolean;
  from?: Date;
  to?: Date;
}

export interface NewsFilterViewProps extends ViewProps {
  form: string;
  formData: NewsFilterValues;
  /**
   * Given both to the form and to the "Показать" button, so either way of submitting ends in the
   * same callback.
   */
  onSubmit: () => void;
  onShowAllChange: (value: unknown) => void;
  /**
   * Carries no value, unlike onShowAllChange; the handler has to get the dates elsewhere.
   */
  onDateChange: () => void;
  /**
   * Reached only through the cross, so it is never called while closeButton is left at false.
   */
  onClose: () => void;
  closeButton?: boolean;
}

/**
 * Turns the stored value into a strict boolean for the checkbox: undefined, null or the string
 * "true" all give false, and only true gives true.
 */
const isTicked = (value: unknown) => value === true;

/** The range panel: two dates, "За все время" and "Показать". */
export const NewsFilterView = ({
  form,
  formData,
  onSubmit,
  onShowAllChange,
  onDateChange,
  onClose,
  closeButton = false,
  style,
  ...props
}: NewsFilterViewProps) => {
  const theme = useTheme();
  const styles = useStyles(({ addShadow, deviceSize }) => ({
    panel: {
      width: 314,
      minHeight: 276,
      borderRadius: 5,
      padding: 20,
      backgroundColor: theme.color.backgroundMenuColor,
      ...addShadow({ radius: 10, opacity: 0.12 }),
    },
    header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 16 },
    date: { marginBottom: 12, ...(deviceSize === DeviceSize.mobile ? { height: 40 } : {}) },
  }));

  // The dates bound each other: with from at 5 May and to at 9 May, the first picker ends at 9 May
  // and the second starts at 5 May. An unset date leaves that bound undefined. The second picker
  // also ends at dateNewsTo.
  return (
    <View style={[styles.panel, style]} testID="news-filter-id" {...props}>
      <FormProvider form={form}>
        <Form onSubmit={onSubmit}>
          <View style={styles.header}>
            <Text type="h5Light" testID="show-filter-label-id" accessibilityRole="header">
              Показать
            </Text>
            {closeButton ? (
              <Pressable
                testID="news-filter-close-button-id"
                accessibilityRole="button"
                accessibilityLabel="Закрыть фильтр"
                onPress={onClose}
                hitSlop={8}
              >
                <images.Close width={22} height={22} color={theme.color.primaryColor} />
              </Pressable>
            ) : null}
          </View>
          <Field
            name="from"
            component={BaseField}
            type="date"
            variant="outlined"
            label="Дата с"
            maxDate={formData.to}
            onChange={onDateChange}
            style={styles.date}
          />
          <Field
            name="to"
            component={BaseField}
            type="date"
            variant="outlined"
            label="Дата по"
            minDate={formData.from}
            maxDate={dateNewsTo}
            onChange={onDateChange}
            style={styles.date}
          />
          <Field
            name="all"
            component={BaseField}
            type="checkbox"
            label="За все время"
            format={isTicked}
            onChange={onShowAllChange}
          />
          <Hr marginTop={16} marginBottom={16} />
          <Button type="secondary" text="Показать" id="news-filter-show" block onPress={onSubmit} />
        </Form>
      </FormProvider>
    </View>
  );
};
