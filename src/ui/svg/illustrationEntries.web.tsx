import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { SvgEntry } from '@/ui/svg/SvgHoc';
import type { SvgIconProps } from '@/ui/svg/SvgIconProps';
import { illustrationEntriesOf, illustrationKeys, type IllustrationKey } from '@/ui/svg/pictureEntries';

type Loaded = Record<IllustrationKey, SvgEntry>;

// The illustrations are a chunk of their own: none is drawn on the sign-in page, and their documents would
// otherwise travel with its first scripts. The chunk loads when a screen first draws one of them.
let loaded: Loaded | undefined;
let loading: Promise<Loaded> | undefined;
const load = (): Promise<Loaded> =>
  (loading ??= import('@/assets/images/sources/illustrationSources').then(
    ({ illustrationSources }) => {
      loaded = illustrationEntriesOf(illustrationSources);
      return loaded;
    },
    (error: unknown) => {
      loading = undefined; // the next drawing asks again
      throw error;
    },
  ));

const lazyEntry = (key: IllustrationKey): SvgEntry => {
  const LazyIllustration = (props: SvgIconProps) => {
    const [entries, setEntries] = useState(loaded);
    useEffect(() => {
      if (entries) return;
      let mounted = true;
      // A chunk that cannot load leaves the decoration out; the screen works without it.
      load().then(
        (next) => mounted && setEntries(next),
        () => undefined,
      );
      return () => {
        mounted = false;
      };
    }, [entries]);
    if (!entries) {
      // The box the drawing will take, so nothing around it moves when it arrives.
      return <View style={[{ width: props.width, height: props.height }, props.style]} testID={props.testID} />;
    }
    const Entry = entries[key];
    return <Entry {...props} />;
  };
  return LazyIllustration;
};

/** The illustrations (backgrounds and patterns of the feature screens, partner logos), each drawn once its chunk is in. */
export const illustrationEntries = Object.fromEntries(illustrationKeys.map((key) => [key, lazyEntry(key)])) as Record<
  IllustrationKey,
  SvgEntry
>;
