import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { isInternetReachableSelector, requestsErrorSelector } from '@/store/selectors/networkSelectors';
import { LazyLoader } from '@/ui/loader/LazyLoader';
import { useTimeout } from '@/ui/primitives/useTimeout';
import { webData } from '@/ui/web/webData';

export interface LoadableContentProps extends ViewProps {
  loading: boolean;
  loaderSize?: number;
  children?: ReactNode;
}

type Hold = 'undecided' | 'held' | 'released';

/** A short first load never flashes the loader; once the loader shows, it stays long enough to be read. */
const LOADER_DELAY_MS = 300;
const LOADER_MIN_UNTIL_MS = 800;

export const LoadableContent = ({ loading, loaderSize = 100, style, children, ...props }: LoadableContentProps) => {
  const [hold, setHold] = useState<Hold>('undecided');
  const requestsError = useAppSelector(useMemo(requestsErrorSelector, []));
  const isReachable = useAppSelector(useMemo(isInternetReachableSelector, []));

  useTimeout(() => {
    if (loading) setHold((current) => (current === 'undecided' ? 'held' : current));
  }, LOADER_DELAY_MS);
  useTimeout(() => setHold('released'), LOADER_MIN_UNTIL_MS);

  if (loading && requestsError) return null;

  const showLoader = isReachable === true && (hold === 'held' || (hold === 'released' && loading));
  const showChildren = !loading && hold !== 'held';

  return (
    <View style={[styles.frame, style]} {...props} {...webData({ class: 'loadable-content' })}>
      {showLoader ? (
        <View style={styles.loader} testID="loadable-content-loader">
          <LazyLoader size={loaderSize} />
        </View>
      ) : null}
      {showChildren ? children : null}
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { flex: 1 },
  loader: { marginVertical: 50, alignItems: 'center' },
});
