import type { Locality } from '@/core/models/localities';

// The region's main city: the current locality until the holder picks another, and the maps' centre.
const locality: Locality = {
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
