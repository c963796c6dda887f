import type { WebViewNavigation } from '@/features/login/esia/esiaNavigation';

export interface EsiaPageProps {
  /** The sign-in page's address; empty while none has come. */
  uri: string;
  onNavigationStateChange: (navigation: WebViewNavigation) => void;
  /** A load failure's native code. */
  onLoadError: (code: number) => void;
}
