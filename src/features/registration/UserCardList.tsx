import { StyleSheet, View } from 'react-native';

import { SubmitApplicants } from '@/features/registration/components/SubmitApplicants';
import { UserCard } from '@/features/registration/components/UserCard';
import { useRegCardState } from '@/features/registration/useRegCardState';
import { useAppSelector } from '@/store/hooks';
import { holderProfileSelector } from '@/store/selectors/profileSelectors';

const selectHolder = holderProfileSelector();

export interface UserCardListProps {
  onClose?: () => void;
  onEsiaSubmit: () => void;
}

/**
 * The applicants of the desktop application: the parent (left out for a signed-in holder, who applies for
 * their children), then one card per child in the order the state keeps them.
 */
export const UserCardList = ({ onEsiaSubmit }: UserCardListProps) => {
  const { parent, kids } = useRegCardState();
  const isSignedIn = useAppSelector(selectHolder) !== null;
  const enabled = (!isSignedIn && !!parent?.checked) || kids.some((kid) => kid.checked);
  return (
    <View style={fixed.column} testID="modal-showing-userList">
      {isSignedIn ? null : (
        <View style={fixed.card}>
          <UserCard userType="parent" />
        </View>
      )}
      {kids.map((kid, kidId) => (
        <View style={fixed.card} key={`${kid.firstName ?? ''}-${kidId}`}>
          <UserCard userType="kid" kidId={kidId} />
        </View>
      ))}
      <SubmitApplicants enabled={enabled} onPress={onEsiaSubmit} wide showWarning />
    </View>
  );
};

const fixed = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', gap: 16, paddingVertical: 8 },
  card: { width: '75%' },
});
