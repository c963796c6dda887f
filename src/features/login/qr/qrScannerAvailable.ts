/** Phones scan card numbers with the camera; the web site has no scanner. */
export const qrScannerAvailable = true;
