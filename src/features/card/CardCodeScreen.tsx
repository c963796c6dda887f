import { useEffect } from 'react';

import { useAppStateStatus } from '@/core/hooks/useAppStateStatus';
import { CardCodeView } from '@/features/card/CardCodeView';
import { useAppSelector } from '@/store/hooks';
import { holderProfileSelector, profileSlvSelector } from '@/store/selectors/profileSelectors';

const selectSlv = profileSlvSelector();
const selectHolder = holderProfileSelector();

export interface CardCodeScreenProps {
  /** Removes the sheet's modal entry. */
  onClose: () => void;
}

/** The card code sheet for the signed-in holder; it leaves at once when the app goes to the background. */
export const CardCodeScreen = ({ onClose }: CardCodeScreenProps) => {
  const code = useAppSelector(selectSlv);
  const isCampusParticipant = useAppSelector(selectHolder)?.campusParticipant ?? false;
  const appState = useAppStateStatus();

  useEffect(() => {
    if (appState === 'background') onClose();
  }, [appState, onClose]);

  // A plain call: the sheet's visibility and scroll position are this screen's state.
  return CardCodeView({ code, isCampusParticipant, onClose });
};
