import { loaderFrames } from '@/ui/svg/loaderFrames';
import { iconSources } from '@/assets/images/sources/iconSources';
import { illustrationSources } from '@/assets/images/sources/illustrationSources';
import { logoSources } from '@/assets/images/sources/logoSources';
import { SvgHoc, type SvgEntry } from '@/ui/svg/SvgHoc';

type EntryTable<K extends string> = Record<K, SvgEntry>;

const entries = <K extends string>(sources: Record<K, string>, isNeedModification: (key: NoInfer<K>) => boolean) =>
  Object.fromEntries(
    (Object.keys(sources) as K[]).map((key) => [
      key,
      SvgHoc({ source: sources[key], isNeedModification: isNeedModification(key) }),
    ]),
  ) as EntryTable<K>;

// Pictures drawn in the caller's colour follow it into the greyed mode; the rest carry fixed colours to rewrite.
const CURRENT_COLOR_PICTURES = new Set<string>(['CampusKey', 'Esia', 'Tracery1', 'Tracery2', 'Tracery3', 'Tracery5']);
const isFixedColor = (key: string): boolean => !CURRENT_COLOR_PICTURES.has(key);

export const images = {
  ...entries(iconSources, () => false),
  ...entries(logoSources, isFixedColor),
  ...entries(illustrationSources, isFixedColor),
  Loader: loaderFrames,
};

export type ImageKey = keyof typeof images;
export type PictureKey = Exclude<ImageKey, 'Loader'>;
