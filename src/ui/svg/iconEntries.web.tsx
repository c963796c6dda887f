import { iconEntriesOf, iconKeys } from '@/ui/svg/iconEntryKeys';
import { lazyPictureEntries } from '@/ui/svg/lazyPictureEntries';

/**
 * The icons of the signed-in screens, a chunk loaded with the first screen that draws one: the sign-in page draws
 * only its own few (signInIconSources).
 */
export const iconEntries = lazyPictureEntries(iconKeys, () =>
  import('@/assets/images/sources/iconSources').then(({ iconSources }) => iconEntriesOf(iconSources, iconKeys)),
);
