import { loaderFrames } from '@/ui/svg/loaderFrames';
import { iconSources } from '@/assets/images/sources/iconSources';
import { illustrationEntries } from '@/ui/svg/illustrationEntries';
import { SvgHoc, type SvgEntry } from '@/ui/svg/SvgHoc';

type IconKey = keyof typeof iconSources;

// Icons draw in the caller's colour, so the greyed mode has nothing to rewrite in them.
const iconEntries = Object.fromEntries(
  (Object.keys(iconSources) as IconKey[]).map((key) => [
    key,
    SvgHoc({ source: iconSources[key], isNeedModification: false }),
  ]),
) as Record<IconKey, SvgEntry>;

export const images = {
  ...iconEntries,
  ...illustrationEntries,
  Loader: loaderFrames,
};

export type ImageKey = keyof typeof images;
export type PictureKey = Exclude<ImageKey, 'Loader'>;
