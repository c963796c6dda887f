import type { PinCodeFrameProps } from '@/features/login/pin/PinCodeFrameProps';

/** The page needs no frame of its own in a browser. */
export const PinCodeFrame = ({ children }: PinCodeFrameProps) => children;
