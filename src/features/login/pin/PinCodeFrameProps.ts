/*
 * Props shared by both frames; the browser one ignores `backgroundColor`.
 */
import type { ReactNode } from 'react';

export interface PinCodeFrameProps {
  backgroundColor: string;
  children: ReactNode;
}
