/*
 * Frames whatever cards it is given: a loading state, the grid itself and a button asking for
 * more. It holds no list and does no paging; the parent decides what is shown, whether more
 * remains and what the button does.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { isWebSite } from '@/core/platform/isWebSite';
import { Button } from '@/ui/primitives/Button';
import { LoadableContent } from '@/ui/primitives/LoadableContent';
import { DeviceSize } from '@/ui/styles/DeviceSize';
import { useStyles } from '@/ui/styles/useStyles';

export interface CardsListViewProps {
  /** The cards, or null while the list loads. */
  children: ReactNode;
  /**
   * Hides the whole button row when false, so no empty margin stays under the grid.
   */
  canShowMore: boolean;
  onShowMore: () => void;
  /** On tablets the cards stand in one centred column. */
  isColumnOnTablet?: boolean;
}

/** The shop's card grid: wrapping rows on the web, one column in the phone application. */
export const CardsListView = ({ children, canShowMore, onShowMore, isColumnOnTablet = false }: CardsListViewProps) => {
  // On the web at tablet size, isColumnOnTablet makes the bracket true and its negation false,
  // giving 'column'; without the flag the same tablet gets 'row'. The flag is listed after the
  // factory because the factory reads it.
  const styles = useStyles(
    ({ isDesktop, deviceSize }) => ({
      list: {
        flexDirection: isWebSite && !(isColumnOnTablet && deviceSize === DeviceSize.tablet) ? 'row' : 'column',
        flexWrap: 'wrap',
        gap: 10,
        ...(isDesktop
          ? { maxWidth: 945, minHeight: 200, justifyContent: 'flex-start' }
          : { justifyContent: 'center', alignItems: 'center' }),
      },
      more: deviceSize === DeviceSize.mobile ? { width: '100%', maxWidth: 328 } : { width: 200 },
      moreRow: { alignItems: isDesktop ? 'flex-start' : 'center', marginTop: 24 },
      loadable: { flexGrow: 0, flexBasis: 'auto' },
    }),
    [isColumnOnTablet],
  );
  // Just null counts as loading. A list that loaded with no rows must therefore still arrive as an
  // element, or the loader would never end.
  return (
    <LoadableContent loading={children === null} style={styles.loadable}>
      <View style={styles.list} testID="acceptor-list-id-666">
        {children}
      </View>
      {canShowMore ? (
        <View style={styles.moreRow}>
          <Button
            type="secondary"
            text="Показать еще"
            id="acceptor-list-more"
            onPress={onShowMore}
            style={styles.more}
          />
        </View>
      ) : null}
    </LoadableContent>
  );
};
