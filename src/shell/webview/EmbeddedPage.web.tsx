import type { CSSProperties } from 'react';

import type { EmbeddedPageProps } from '@/shell/webview/EmbeddedPageProps';

const frameStyle: CSSProperties = { flex: 1, width: '100%', border: 0, display: 'block' };

// A page of the site's own origin could lift a sandbox that grants it both scripts and its origin, so
// such a page keeps scripts without its origin.
const sandboxFor = (url: string): string => {
  const sameOrigin = new URL(url).origin === window.location.origin;
  return ['allow-scripts', 'allow-forms', 'allow-popups', ...(sameOrigin ? [] : ['allow-same-origin'])].join(' ');
};

/** The outside page in a sandboxed frame; a page that forbids framing stays blank. */
export const EmbeddedPage = ({ url, title, minHeight }: EmbeddedPageProps) => (
  <iframe
    data-testid="web-view-id"
    src={url}
    title={title}
    sandbox={sandboxFor(url)}
    referrerPolicy="no-referrer"
    style={{ ...frameStyle, minHeight }}
  />
);
