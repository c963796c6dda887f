/*
 * Merges the sign-in icons, the other icons, the illustrations and the loader frames into one map,
 * whose keys give the types callers name a picture by.
 */
import { loaderFrames } from '@/ui/svg/loaderFrames';
import { signInIconSources } from '@/assets/images/sources/signInIconSources';
import { iconEntries } from '@/ui/svg/iconEntries';
import { iconEntriesOf } from '@/ui/svg/iconEntryKeys';
import { illustrationEntries } from '@/ui/svg/illustrationEntries';

const signInIconEntries = iconEntriesOf(
  signInIconSources,
  Object.keys(signInIconSources) as (keyof typeof signInIconSources)[],
);

export const images = {
  ...signInIconEntries,
  ...iconEntries,
  ...illustrationEntries,
  Loader: loaderFrames,
};

export type ImageKey = keyof typeof images;
/**
 * `Loader` is an array of frames and not one drawable entry, so it is no key for a single picture.
 */
export type PictureKey = Exclude<ImageKey, 'Loader'>;
