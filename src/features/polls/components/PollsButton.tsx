/*
 * Works out which action a poll in a list offers and draws it as a button leading to that poll's
 * page. pollsButtonKind decides from the type, the status and the passed flag alone. The component
 * takes text, id and look from its answer, or draws nothing when it is null.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { PollStatus, PollType } from '@/core/enums';
import type { PollListItem } from '@/core/models/polls';
import { navigateTo } from '@/core/navigation/navigateTo';
import { Screens } from '@/core/navigation/Screens';
import { Button } from '@/ui/primitives/Button';

export interface PollsButtonProps {
  poll: PollListItem;
  style?: StyleProp<ViewStyle>;
}

export type PollsButtonKind = { text: string; id: 'poll-results' | 'poll-part'; type: 'secondary' | 'primary' } | null;

/** The action a poll offers: none for a survey that ended unanswered, its results once taken or ended, else taking part. */
export const pollsButtonKind = (poll: PollListItem): PollsButtonKind => {
  const isVote = poll.typeId === PollType.Voting;
  const isCompleted = poll.statusId === PollStatus.Completed;
  // Must stay ahead of the next check, which would otherwise offer results here too. An ended vote
  // gets past it even when unanswered.
  if (!isVote && isCompleted && !poll.isPassed) return null;
  if (poll.isPassed || isCompleted) {
    return { text: isVote ? 'Результаты' : 'Ознакомиться', id: 'poll-results', type: 'secondary' };
  }
  // Reached by polls neither passed nor completed, whatever other status they have.
  return { text: 'Участвовать', id: 'poll-part', type: 'primary' };
};

/** Opens the poll's form page of its own kind. */
export const PollsButton = ({ poll, style }: PollsButtonProps) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const kind = pollsButtonKind(poll);
  // useNavigation is called before this return, so the hook order holds when a poll's kind changes
  // between renders.
  if (!kind) return null;
  // Results and taking part lead to the same screen; only the poll's type chooses between the two.
  const target = poll.typeId === PollType.Voting ? Screens.PollsTypeVoteForm : Screens.PollsTypeSurveyForm;
  return (
    <Button
      text={kind.text}
      id={kind.id}
      type={kind.type}
      style={[styles.button, style]}
      onPress={() => navigateTo(navigation, target, { pollId: poll.id })}
    />
  );
};

const styles = StyleSheet.create({ button: { width: 140 } });
