import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { SvgEntry } from '@/ui/svg/SvgHoc';
import type { SvgIconProps } from '@/ui/svg/SvgIconProps';

/**
 * An entry for each key whose drawing comes from a chunk loaded when a screen first draws one of them. Until the
 * chunk is in, an entry holds the box the drawing will take, so nothing around it moves when it arrives; a chunk
 * that cannot load leaves the drawing out (the screen works without it) and the next drawing asks again.
 */
export const lazyPictureEntries = <Key extends string>(
  keys: readonly Key[],
  loadEntries: () => Promise<Record<Key, SvgEntry>>,
): Record<Key, SvgEntry> => {
  let loaded: Record<Key, SvgEntry> | undefined;
  let loading: Promise<Record<Key, SvgEntry>> | undefined;
  const load = () =>
    (loading ??= loadEntries().then(
      (entries) => {
        loaded = entries;
        return entries;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  const lazyEntry = (key: Key): SvgEntry => {
    const LazyPicture = (props: SvgIconProps) => {
      const [entries, setEntries] = useState(loaded);
      useEffect(() => {
        if (entries) return;
        let mounted = true;
        load().then(
          (next) => mounted && setEntries(next),
          () => undefined,
        );
        return () => {
          mounted = false;
        };
      }, [entries]);
      if (!entries) {
        return <View style={[{ width: props.width, height: props.height }, props.style]} testID={props.testID} />;
      }
      const Entry: SvgEntry = entries[key];
      return <Entry {...props} />;
    };
    return LazyPicture;
  };

  return Object.fromEntries(keys.map((key) => [key, lazyEntry(key)])) as Record<Key, SvgEntry>;
};
