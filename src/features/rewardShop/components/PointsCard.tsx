/*
 * Shows the score held in the store and asks for it again when the volunteer id changes.
 * PointsCard does the reading and dispatching, while PointsCardView draws from props alone and can
 * be used without the store.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { getAidoraData } from '@/features/volunteers/aidoraOperations';
import { aidoraDataLoadingSelector, aidoraDataSelector } from '@/store/aidora/aidoraSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { profileHolderVolunteerIdSelector } from '@/store/selectors/profileSelectors';
import { LazyLoader } from '@/ui/loader/LazyLoader';
import { useStyles } from '@/ui/styles/useStyles';
import { Text } from '@/ui/typography/Text';

export interface PointsCardViewProps {
  /**
   * Printed as it comes, with no formatting or rounding.
   */
  score: number | string;
  isLoading: boolean;
}

export const PointsCardView = ({ score, isLoading }: PointsCardViewProps) => {
  const styles = useStyles(({ theme: { color } }) => ({
    card: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: color.borderColor,
      borderRadius: 15,
      maxHeight: 125,
      paddingHorizontal: 24,
      paddingVertical: 16,
      marginVertical: 16,
      backgroundColor: color.backgroundMenuColor,
    },
    score: { color: color.primaryColor },
  }));
  // The loader takes the place of the number alone; the label stays, and a score from an earlier
  // load is hidden meanwhile.
  return (
    <View style={styles.card}>
      <Text type="h5" numberOfLines={1} testID="card-info-id">
        Доступно баллов
      </Text>
      {isLoading ? (
        <LazyLoader size={35} />
      ) : (
        <Text type="h3" style={styles.score} testID="card-number-id">
          {score}
        </Text>
      )}
    </View>
  );
};

/** The holder's points available, reloaded whenever the holder's volunteer id changes. */
export const PointsCard = () => {
  const dispatch = useAppDispatch();
  const data = useAppSelector(aidoraDataSelector);
  const isLoading = useAppSelector(aidoraDataLoadingSelector);
  const volunteerId = useAppSelector(profileHolderVolunteerIdSelector);

  // Without an id this card requests nothing. The comparison is with undefined and null rather
  // than for truthiness, so an id of 0 would still load.
  useEffect(() => {
    if (volunteerId !== undefined && volunteerId !== null) void dispatch(getAidoraData());
  }, [volunteerId, dispatch]);

  // With no data the score falls back to 0, which is also what shows before any load has begun. A
  // real score of 0 passes through ?? unchanged.
  return <PointsCardView score={data?.actualScores ?? 0} isLoading={isLoading} />;
};
