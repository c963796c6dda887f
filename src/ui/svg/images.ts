import { loaderFrames } from '@/ui/svg/loaderFrames';
import { iconSources } from '@/assets/images/sources/iconSources';
import { logoSources } from '@/assets/images/sources/logoSources';
import { illustrationEntries } from '@/ui/svg/illustrationEntries';
import { isFixedColorPicture } from '@/ui/svg/pictureEntries';
import { SvgHoc, type SvgEntry } from '@/ui/svg/SvgHoc';

type EntryTable<K extends string> = Record<K, SvgEntry>;

const entries = <K extends string>(sources: Record<K, string>, isNeedModification: (key: NoInfer<K>) => boolean) =>
  Object.fromEntries(
    (Object.keys(sources) as K[]).map((key) => [
      key,
      SvgHoc({ source: sources[key], isNeedModification: isNeedModification(key) }),
    ]),
  ) as EntryTable<K>;

export const images = {
  ...entries(iconSources, () => false),
  ...entries(logoSources, isFixedColorPicture),
  ...illustrationEntries,
  Loader: loaderFrames,
};

export type ImageKey = keyof typeof images;
export type PictureKey = Exclude<ImageKey, 'Loader'>;
