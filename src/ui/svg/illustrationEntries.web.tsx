import { lazyPictureEntries } from '@/ui/svg/lazyPictureEntries';
import { illustrationEntriesOf, illustrationKeys } from '@/ui/svg/pictureEntries';

/**
 * The illustrations (backgrounds and patterns of the feature screens, partner logos), a chunk of their own: none is
 * drawn on the sign-in page, and their documents would otherwise travel with its first scripts.
 */
export const illustrationEntries = lazyPictureEntries(illustrationKeys, () =>
  import('@/assets/images/sources/illustrationSources').then(({ illustrationSources }) =>
    illustrationEntriesOf(illustrationSources),
  ),
);
