/*
 * Mounts the app inside the store and the error boundary, or draws nothing at all for a headless
 * launch.
 */
import { Provider } from 'react-redux';

import { App } from '@/shell/App';
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { store } from '@/store/store';

interface Props {
  isHeadless?: boolean;
}

export const BoundaryWrapper = ({ isHeadless }: Props) => {
  if (isHeadless) return null;
  return (
    <Provider store={store}>
      <ErrorBoundary>
        <App />
      </ErrorBoundary>
    </Provider>
  );
};
