export interface DefaultLocality {
  id: number;
  name: string;
  oktmo: string;
  geolocation: [latitude: number, longitude: number];
}

// The region's main city: the current locality until the holder picks another, and the maps' centre.
const locality: DefaultLocality = {
  id: 26,
  name: 'Велигорск',
  oktmo: '11901000001',
  geolocation: [64.543217, 40.537893],
};

export const defaults = {
  pinCodeLength: 4,
  smsCodeLength: 6,
  partialListSizeWithButton: 5,
  partialListSizeWithScroll: 20,
  sizeOfBottomBar: 5,
  maxLoginLength: 16,
  newsPageSize: 8,
  locality,
} as const;
