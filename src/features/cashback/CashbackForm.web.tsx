import { createElement, useState, type CSSProperties } from 'react';

import type { CashbackFormProps } from '@/features/cashback/CashbackFormProps';
import { LoadableContent } from '@/ui/primitives/LoadableContent';
import { DeviceSize } from '@/ui/styles/DeviceSize';
import { useDimensions } from '@/ui/styles/useDimensions';

// Below this window width the panel takes the column's width and the form is taller.
const NARROW = 695;

const panelBase: CSSProperties = {
  boxShadow: '0 3px 5px -1px rgba(0,0,0,.2), 0 6px 10px 0 rgba(0,0,0,.14), 0 1px 18px 0 rgba(0,0,0,.12)',
  borderRadius: 14,
  marginTop: '2rem',
  marginBottom: '6rem',
  width: '40rem',
  maxWidth: '100%',
  overflow: 'hidden',
  backgroundColor: '#ffffff',
};
const narrowPanel: CSSProperties = { width: '100%', minHeight: '42rem' };
const centred: CSSProperties = { marginLeft: 'auto', marginRight: 'auto' };
const hiddenFrame: CSSProperties = { border: 'none', width: 0, height: 0, display: 'block' };
const shownFrame: CSSProperties = { border: 'none', width: '100%', height: '40rem', display: 'block' };
const shownFrameNarrow: CSSProperties = { ...shownFrame, height: '45rem' };

// The form runs its scripts and posts itself within its own origin; it may not navigate the site's window. A form
// address on the site's own origin would, with scripts and that origin, be able to lift the sandbox: it gets none.
const sandboxFor = (url: string): string => {
  let isSiteOrigin = false;
  try {
    isSiteOrigin = new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    isSiteOrigin = false;
  }
  return ['allow-scripts', 'allow-forms', ...(isSiteOrigin ? [] : ['allow-same-origin'])].join(' ');
};

/** The registration form in an inline frame, behind the loader until the frame has loaded. */
export const CashbackForm = ({ url }: CashbackFormProps) => {
  const { width } = useDimensions();
  const [isLoading, setLoading] = useState(true);
  const isNarrow = width < NARROW;
  const panel: CSSProperties = {
    ...panelBase,
    ...(isNarrow ? narrowPanel : {}),
    ...(width <= DeviceSize.desktop ? centred : {}),
  };
  const frame = isLoading ? hiddenFrame : isNarrow ? shownFrameNarrow : shownFrame;
  return createElement(
    'div',
    { style: panel, 'data-testid': 'cashback-form-panel' },
    isLoading ? <LoadableContent loading /> : null,
    createElement('iframe', {
      title: 'NSPKframe',
      src: url,
      sandbox: sandboxFor(url),
      style: frame,
      onLoad: () => setLoading(false),
    }),
  );
};
