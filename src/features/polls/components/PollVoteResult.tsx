/*
 * Shows the results of a vote as bars, in a desktop modal or on a full page. PollVoteResult adds
 * up the responses of each question and gives every answer its own count together with that total.
 * The item turns the two numbers into a whole per cent, which is both the width of the fill and
 * the label on the bar. The modal and the screen are frames around this same content.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { PollDetails } from '@/core/models/polls';
import { VisImpStatus } from '@/core/models/themeSettings';
import { useAppSelector } from '@/store/hooks';
import { themeSelector } from '@/store/selectors/themeSelector';
import { CustomScrollView } from '@/ui/layout/CustomScrollView';
import ScreenLayout from '@/ui/layout/ScreenLayout';
import { Modal } from '@/ui/modal/Modal';
import { useDimensions } from '@/ui/styles/useDimensions';
import { useIsDesktop } from '@/ui/styles/useIsDesktop';
import { useStyles } from '@/ui/styles/useStyles';
import { hexWithAlpha } from '@/ui/primitives/hexWithAlpha';
import { Text } from '@/ui/typography/Text';

/** An answer's share of its question's responses in whole per cent, rounded down; 0 without responses. */
export const voteShare = (value: number, total: number): number => (total > 0 ? Math.floor((value / total) * 100) : 0);

export interface PollVoteResultItemProps {
  text: string;
  /**
   * The responses to all answers of the question, this one's included, so value should not exceed
   * it; a larger value would give a share above 100.
   */
  total: number;
  value: number;
  style?: StyleProp<ViewStyle>;
}

/** One answer's bar: the share filled in and written at its left, the answer under it. */
export const PollVoteResultItem = ({ text, total, value, style }: PollVoteResultItemProps) => {
  // One response of 3 gives 33, so three equal answers show 33% each and add up to 99, not 100. A
  // question without responses gives 0 rather than the NaN of 0 / 0, which would be no valid
  // width.
  const share = voteShare(value, total);
  const visuallyImpaired = useAppSelector(themeSelector()).visuallyImpaired === VisImpStatus.Active;
  // The list at the end names the two values the style function takes from outside, share and
  // visuallyImpaired; theme and isDesktop come in as arguments. Any further outside value used in
  // these styles belongs in that list too.
  const styles = useStyles(
    ({ theme, isDesktop }) => {
      const colours = theme.polls.voteResult;
      return {
        bar: {
          height: 36,
          borderRadius: 4,
          overflow: 'hidden',
          justifyContent: 'center',
          backgroundColor: isDesktop ? colours.itemBg : colours.itemBgMobile,
        },
        fill: {
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: 0,
          width: `${share}%`,
          // The mode turns the accent black (white when inverted): at half strength the share's text on it
          // would not read, so the fill stays light enough for the text in every colour scheme.
          backgroundColor: hexWithAlpha(
            isDesktop ? colours.itemActiveBg : colours.itemActiveBgMobile,
            visuallyImpaired ? 0.2 : 0.5,
          ),
        },
        label: { marginLeft: 23 },
        text: { marginTop: 8 },
      };
    },
    [share, visuallyImpaired],
  );
  // The fill is positioned absolutely, so it takes no room and the label stays centred in the
  // bar's height whatever the share. The bar's hidden overflow cuts the fill to the rounded
  // corners.
  return (
    <View style={style}>
      <View style={styles.bar}>
        <View style={styles.fill} />
        <Text type="action" style={styles.label}>{`${share}%`}</Text>
      </View>
      <Text type="body" style={styles.text}>
        {text}
      </Text>
    </View>
  );
};

export interface PollVoteResultProps {
  poll: PollDetails;
  /**
   * True puts the thanks in the title in both layouts.
   */
  isVoteCompleteNow: boolean;
}

/** The current results of a vote, one bar per answer. */
export const PollVoteResult = ({ poll, isVoteCompleteNow }: PollVoteResultProps) => {
  const isDesktop = useIsDesktop();
  const styles = useStyles(({ theme }) => ({
    title: isDesktop
      ? { textAlign: 'center', marginBottom: 16 }
      : { textAlign: 'center', marginBottom: 16, color: theme.color.primaryColor },
    subtitle: { textAlign: 'center', marginBottom: 30 },
    item: { marginBottom: 30 },
    last: { marginBottom: 15 },
  }));
  // The thanks come first in either layout. Without them the desktop shows the poll's name and the
  // other layout has no title; an empty name drops the heading as well.
  const title = isVoteCompleteNow ? 'Спасибо за участие в голосовании!' : isDesktop ? poll.name : null;
  const questions = poll.questions ?? [];
  return (
    <View testID="poll-vote-result-id">
      {title ? (
        <Text
          type={isDesktop ? 'h2' : 'h5'}
          style={styles.title}
          testID="poll-vote-result-title-id"
          accessibilityRole="header"
        >
          {title}
        </Text>
      ) : null}
      <Text type={isDesktop ? 'h4' : 'h6'} style={styles.subtitle}>
        Текущие результаты
      </Text>
      {questions.map((question, questionIndex) => {
        const answers = question.answers ?? [];
        // The total is kept per question, so the shares of one question do not depend on another's
        // responses. Counts of 6, 3 and a missing one make 9, and the bars show 66, 33 and 0 per
        // cent.
        const total = answers.reduce((sum, answer) => sum + (answer.numberResponses ?? 0), 0);
        return (
          <View key={question.id}>
            {answers.map((answer, answerIndex) => {
              // Both indexes must be at their end: with questions of 2 and 3 answers this is true
              // only for the third answer of the second question. When the last question has no
              // answers, no bar gets the smaller margin.
              const isLast = questionIndex === questions.length - 1 && answerIndex === answers.length - 1;
              return (
                <PollVoteResultItem
                  key={answer.id}
                  text={answer.text ?? ''}
                  total={total}
                  value={answer.numberResponses ?? 0}
                  style={isLast ? styles.last : styles.item}
                />
              );
            })}
          </View>
        );
      })}
    </View>
  );
};

/**
 * Adds the close handler to the result's own props, so both share one description of the poll and
 * the flag.
 */
export interface PollVoteResultModalProps extends PollVoteResultProps {
  onClose: () => void;
}

/** The desktop result modal of a vote. */
export const PollVoteResultModal = ({ poll, onClose, isVoteCompleteNow }: PollVoteResultModalProps) => {
  const { width } = useDimensions();
  // The body is 802 wide unless the window is narrower: 1280 gives 802, 700 gives 700. The width
  // is listed as a dependency because the style function reads it from outside.
  const styles = useStyles(
    () => ({
      wrap: { paddingVertical: 0, paddingHorizontal: 0 },
      content: { paddingTop: 0 },
      body: { width: Math.min(802, width), paddingVertical: 40, paddingHorizontal: 100 },
    }),
    [width],
  );
  // The modal's own paddings are set to 0, so the spacing around the results comes from the body
  // style alone.
  return (
    <Modal onClose={onClose} wrapStyle={styles.wrap} contentStyle={styles.content}>
      <View style={styles.body}>
        <PollVoteResult poll={poll} isVoteCompleteNow={isVoteCompleteNow} />
      </View>
    </Modal>
  );
};

export interface PollsTypeVoteResultScreenProps {
  poll: PollDetails | null;
  /**
   * Left out, it counts as false and no thanks are shown.
   */
  isVoteCompleteNow?: boolean;
}

/** The result page of a vote off the desktop layout. */
export const PollsTypeVoteResultScreen = ({ poll, isVoteCompleteNow = false }: PollsTypeVoteResultScreenProps) => {
  const styles = useStyles(() => ({ section: { paddingTop: 30, paddingHorizontal: 24 } }));
  // A null poll leaves the page frame empty, so PollVoteResult can rely on having a poll.
  return (
    <ScreenLayout>
      <CustomScrollView contentInsetAdjustmentBehavior="automatic">
        <View style={styles.section}>
          {poll ? <PollVoteResult poll={poll} isVoteCompleteNow={isVoteCompleteNow} /> : null}
        </View>
      </CustomScrollView>
    </ScreenLayout>
  );
};
