import { useAppSelector } from '@/store/hooks';
import { themeSelector } from '@/store/selectors/themeSelector';
import { VisImpStatus, VisImpSwitchImage } from '@/core/models/themeSettings';

const selectThemeSettings = themeSelector();

export interface ImageSettings {
  /** Draw an empty box of the picture's size instead of the picture. */
  hideImage: boolean;
  /** Draw the picture in grey. */
  offColor: boolean;
}

export const useImageSettings = (important?: boolean): ImageSettings => {
  const { visuallyImpaired, switchImages } = useAppSelector(selectThemeSettings);
  const offColor = visuallyImpaired === VisImpStatus.Active;
  return { offColor, hideImage: offColor && important !== true && switchImages === VisImpSwitchImage.False };
};
