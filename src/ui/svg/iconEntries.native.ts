import { iconSources } from '@/assets/images/sources/iconSources';
import { iconEntriesOf, iconKeys } from '@/ui/svg/iconEntryKeys';

/** The icons of the signed-in screens, drawn at once. */
export const iconEntries = iconEntriesOf(iconSources, iconKeys);
