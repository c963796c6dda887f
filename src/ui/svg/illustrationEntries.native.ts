import { illustrationSources } from '@/assets/images/sources/illustrationSources';
import { SvgHoc, type SvgEntry } from '@/ui/svg/SvgHoc';
import { illustrationKeys, isFixedColorPicture, type IllustrationKey } from '@/ui/svg/pictureColors';

/** The illustrations (backgrounds and patterns of the feature screens), drawn at once. */
export const illustrationEntries = Object.fromEntries(
  illustrationKeys.map((key) => [
    key,
    SvgHoc({ source: illustrationSources[key], isNeedModification: isFixedColorPicture(key) }),
  ]),
) as Record<IllustrationKey, SvgEntry>;
