import type { ReactNode } from 'react';

import { ErrorFallback } from '@/shell/ErrorFallback';
import { ErrorBoundary as Boundary } from '@/ui/boundary/ErrorBoundary';

/** Replaces the whole tree with the fallback screen after a render error and reports it. */
export const ErrorBoundary = ({ children }: { children: ReactNode }) => (
  <Boundary fallback={<ErrorFallback />}>{children}</Boundary>
);
