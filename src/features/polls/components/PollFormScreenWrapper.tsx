/*
 * Lays out the page around a poll's form and ties the parts to that form. useForm is bound to the
 * poll form's name, and FormProvider hands the form to the fields among the children. The caller
 * supplies the questions and a function that draws the button; pressing the button runs
 * handleSubmit, which leads to the caller's onSubmit.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Forms } from '@/core/enums';
import type { PollDetails } from '@/core/models/polls';
import { FormProvider, useForm } from '@/store/form';
import { Breadcrumbs, type BreadcrumbRoute } from '@/ui/page/Breadcrumbs';
import { Container } from '@/ui/primitives/Container';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { useStyles } from '@/ui/styles/useStyles';
import { Text } from '@/ui/typography/Text';

export interface PollFormScreenWrapperProps {
  poll: PollDetails;
  breadcrumbs?: BreadcrumbRoute[];
  /**
   * A function rather than an element, since handleSubmit exists only inside the wrapper; the
   * caller attaches the callback to a button of its own.
   */
  submitButton: (submit: () => void) => ReactNode;
  // May throw or reject with a submission error, which keeps the answers and puts the errors at the fields.
  onSubmit: (values: Record<string, unknown>) => void | Promise<unknown>;
  /**
   * The caller's styles come last in the style arrays, so they win where both set a property: a
   * marginBottom of 40 replaces the description's own 24.
   */
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** A poll's answer page over the "pollForm" form: title, introduction, the questions given, the send button. */
export const PollFormScreenWrapper = ({
  poll,
  breadcrumbs,
  submitButton,
  onSubmit,
  containerStyle,
  titleStyle,
  descriptionStyle,
  children,
}: PollFormScreenWrapperProps) => {
  const isDesktop = useIsDesktop();
  // The arrow returns what onSubmit returns, so a promise and its rejection reach the form;
  // dropping the return value would hide a late submission error.
  const { form, handleSubmit } = useForm({ form: Forms.pollForm, onSubmit: (values) => onSubmit(values) });
  const styles = useStyles(() => ({
    container: { paddingVertical: 24 },
    title: { marginBottom: 16 },
    description: { marginBottom: 24 },
    submit: { alignItems: 'center', marginTop: 30 },
  }));
  // The title is drawn on the desktop only, the description in both layouts.
  return (
    <FormProvider form={form}>
      {breadcrumbs ? (
        <Container>
          <Breadcrumbs routes={breadcrumbs} />
        </Container>
      ) : null}
      <Container style={[styles.container, containerStyle]}>
        {isDesktop ? (
          <Text
            type="h1"
            style={[styles.title, titleStyle]}
            testID={`poll-name-${poll.id}-id`}
            accessibilityRole="header"
          >
            {poll.name}
          </Text>
        ) : null}
        <Text type="body" style={[styles.description, descriptionStyle]} testID={`poll-description-${poll.id}-id`}>
          {poll.descriptionWelcome}
        </Text>
        {children}
        <View style={styles.submit}>{submitButton(() => void handleSubmit())}</View>
      </Container>
    </FormProvider>
  );
};
