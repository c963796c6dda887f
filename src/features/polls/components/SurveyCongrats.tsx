/*
 * Shows the thanks after a survey, as a modal or as a full page around the same message.
 * SurveyCongratsMessage takes the open poll from the store, picks its closing text or the default,
 * and passes it to a view that gets its text as a prop. Both frames add a decorative picture and
 * leave the choice of text to that component.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { asText } from '@/core/formatters/asText';
import { pollDetailsSelector } from '@/features/polls/pollSelectors';
import { useAppSelector } from '@/store/hooks';
import ScreenLayout from '@/ui/layout/ScreenLayout';
import { Modal } from '@/ui/modal/Modal';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { useStyles } from '@/ui/styles/useStyles';
import { images } from '@/ui/svg/images';
import { useTheme } from '@/ui/theme/useTheme';
import { Text } from '@/ui/typography/Text';

export const defaultCongratulation = 'Ваше мнение очень важно для нас!';

export interface SurveyCongratsMessageViewProps {
  wrapperStyle?: StyleProp<ViewStyle>;
  /**
   * Shown as it is: the view has no fallback, so the caller must settle an empty text first.
   */
  congratulationMessage: string;
}

/**
 * Does not read the poll, so it can show any text without an open survey in the store.
 */
export const SurveyCongratsMessageView = ({ wrapperStyle, congratulationMessage }: SurveyCongratsMessageViewProps) => {
  const isDesktop = useIsDesktop();
  const styles = useStyles(({ theme }) => ({
    title: { textAlign: 'center', color: theme.color.primaryColor, marginBottom: 16 },
    message: { textAlign: 'center' },
  }));
  return (
    <View style={[fixed.centred, wrapperStyle]} testID="survey-congrats-id">
      <Text type={isDesktop ? 'h2' : 'h5'} style={styles.title} accessibilityRole="header">
        Спасибо за прохождение опроса!
      </Text>
      <Text type="body" style={styles.message} testID="survey-congrats-message-id">
        {congratulationMessage}
      </Text>
    </View>
  );
};

/** The thanks of the open survey: its closing text, or a default one when it has none. */
export const SurveyCongratsMessage = ({ wrapperStyle }: { wrapperStyle?: StyleProp<ViewStyle> }) => {
  // pollDetailsSelector is a factory. useMemo with an empty list keeps the selector it makes
  // across renders; calling the factory in each render would pass a new selector every time.
  const poll = useAppSelector(useMemo(pollDetailsSelector, []));
  const finish = asText(poll?.descriptionFinish);
  // The trimmed text serves only for the test: a text of blanks alone gives way to the default,
  // while any other is shown with its own spacing.
  const message = finish.trim() ? finish : defaultCongratulation;
  return <SurveyCongratsMessageView wrapperStyle={wrapperStyle} congratulationMessage={message} />;
};

/** The desktop thanks modal of a survey. */
export const SurveyCongrats = ({ onClose }: { onClose: () => void }) => {
  const theme = useTheme();
  // The picture is positioned absolutely, so the body's size comes from the message and the
  // paddings alone. It takes no presses, which go to what lies under it.
  return (
    <Modal onClose={onClose} wrapStyle={fixed.wrap} contentStyle={fixed.content}>
      <View style={fixed.modalBody}>
        <View style={fixed.modalPicture} pointerEvents="none">
          <images.SurveySuccessBg width={578} height={209} color={theme.polls.shapes.color} hideForVisuallyImpaired />
        </View>
        <SurveyCongratsMessage />
      </View>
    </Modal>
  );
};

/** The thanks page of a survey off the desktop layout. */
export const PollsTypeSurveyResultView = () => {
  const theme = useTheme();
  // Same arrangement as the modal, with a picture of other proportions for the page.
  return (
    <ScreenLayout>
      <View style={fixed.page}>
        <View style={fixed.pagePicture} pointerEvents="none">
          <images.SurveySuccessBg width={360} height={297} color={theme.polls.shapes.color} hideForVisuallyImpaired />
        </View>
        <SurveyCongratsMessage />
      </View>
    </ScreenLayout>
  );
};

/**
 * Takes no props, since the message reads the open poll from the store.
 */
export const PollsTypeSurveyResultScreen = () => <PollsTypeSurveyResultView />;

/**
 * The page has side margins of 20, and the picture's left of -20 cancels the left one, so it
 * starts at the outer edge. The minimum height of 600 leaves room for the 297 high picture at the
 * bottom. In the modal the wrap's hidden overflow cuts off whatever reaches past its edges.
 */
const fixed = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  wrap: { paddingVertical: 0, paddingHorizontal: 0, overflow: 'hidden' },
  content: { paddingTop: 0 },
  modalBody: { paddingTop: 80, paddingHorizontal: 135, paddingBottom: 127 },
  modalPicture: { position: 'absolute', left: 0, bottom: 0 },
  page: { flex: 1, marginTop: 100, minHeight: 600, marginHorizontal: 20 },
  pagePicture: { position: 'absolute', left: -20, bottom: 0 },
});
