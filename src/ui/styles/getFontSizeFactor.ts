import { VisImpFontSize } from '@/core/models/themeSettings';

const factors: Record<VisImpFontSize, number> = {
  [VisImpFontSize.Small]: 1,
  [VisImpFontSize.Medium]: 1.2,
  [VisImpFontSize.Large]: 1.4,
};

// An unknown stored size counts as the smallest, so text never grows by accident.
export const getFontSizeFactor = (active: boolean, fontSize: VisImpFontSize): number =>
  active ? (factors[fontSize] ?? 1) : 1;
