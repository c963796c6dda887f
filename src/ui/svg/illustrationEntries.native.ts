import { illustrationSources } from '@/assets/images/sources/illustrationSources';
import { illustrationEntriesOf } from '@/ui/svg/pictureEntries';

/** The illustrations (backgrounds and patterns of the feature screens), drawn at once. */
export const illustrationEntries = illustrationEntriesOf(illustrationSources);
