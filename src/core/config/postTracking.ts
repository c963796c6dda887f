// The national post's parcel-tracking page; the tracking number goes into its query, encoded.
const trackingOrigin = (process.env.EXPO_PUBLIC_POST_TRACKING_URL?.trim() || 'https://www.pochta.ru').replace(
  /\/+$/,
  '',
);

export const postTrackingAddress = (trackingNumber: string): string =>
  `${trackingOrigin}/tracking?barcode=${encodeURIComponent(trackingNumber)}`;
