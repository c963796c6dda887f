import { View } from 'react-native';

import { AcceptorsFilter } from '@/features/loyalty/filter/AcceptorsFilter';
import { useAcceptorsResolver } from '@/features/loyalty/useAcceptorsResolver';
import ScreenLayout from '@/ui/layout/ScreenLayout';
import { useStyles } from '@/ui/styles/useStyles';

/** The phone page "Категория": the filter's boxes, which apply on the programme screen as they change. */
export const AcceptorsFilterView = () => {
  useAcceptorsResolver();
  const styles = useStyles(({ theme: { screen } }) => ({ block: { paddingBottom: screen.bottomOffset } }));
  return (
    <ScreenLayout>
      <View style={styles.block}>
        <AcceptorsFilter />
      </View>
    </ScreenLayout>
  );
};

export const acceptorsFilterScreen = AcceptorsFilterView;
