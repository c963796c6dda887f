import type { AidoraWebViewProps } from '@/features/volunteers/AidoraWebViewProps';

// The site leaves for the platform's page in the same tab; nothing is drawn meanwhile.
export const AidoraWebView = (_props: AidoraWebViewProps) => null;
