/**
 * Web builds resolve this module instead of the plain one.
 */
export const qrScannerAvailable = false;
