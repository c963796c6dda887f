/*
 * Binds an SVG source to a component that reads the theme settings from the store, works out
 * whether to grey or hide, and leaves the drawing to SvgImage.
 */
import { useAppSelector } from '@/store/hooks';
import { themeSelector } from '@/store/selectors/themeSelector';
import type { SvgIconProps, SvgSource } from '@/ui/svg/SvgIconProps';
import { SvgImage } from '@/ui/svg/SvgImage';
import { VisImpStatus, VisImpSwitchImage } from '@/core/models/themeSettings';

export type SvgEntry = (props: SvgIconProps) => React.JSX.Element;

/**
 * One selector serves every entry and keeps its identity between renders.
 */
const selectThemeSettings = themeSelector();

export const SvgHoc = ({ source, isNeedModification = false }: SvgSource): SvgEntry => {
  const SvgEntryComponent = (props: SvgIconProps) => {
    const { visuallyImpaired, switchImages } = useAppSelector(selectThemeSettings);
    const gray = visuallyImpaired === VisImpStatus.Active;
    const hide = gray && switchImages === VisImpSwitchImage.False && props.hideForVisuallyImpaired === true;
    // The computed values follow the spread, so a caller's prop of the same name cannot replace
    // them.
    return <SvgImage {...props} hide={hide} gray={gray} source={source} isNeedModification={isNeedModification} />;
  };
  return SvgEntryComponent;
};
