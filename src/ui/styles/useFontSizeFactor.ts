/*
 * Derives the font scale from the stored theme settings: the chosen font size, and whether the
 * visually-impaired mode is active.
 */
import { useAppSelector } from '@/store/hooks';
import { themeSelector } from '@/store/selectors/themeSelector';
import { getFontSizeFactor } from '@/ui/styles/getFontSizeFactor';
import { VisImpStatus } from '@/core/models/themeSettings';

export const useFontSizeFactor = (): number => {
  const { visuallyImpaired, fontSize } = useAppSelector(themeSelector());
  return getFontSizeFactor(visuallyImpaired === VisImpStatus.Active, fontSize);
};
