import { useEffect, useState } from 'react';
import { Image } from 'react-native';

export interface NaturalSize {
  width: number;
  height: number;
}

/** The picture's height in a block `width` wide: its own proportions, or two thirds of the width without them. */
export const articlePictureHeight = (width: number, natural: NaturalSize | null): number =>
  natural && natural.width > 0 && natural.height > 0 ? (width * natural.height) / natural.width : (width * 2) / 3;

/** The natural size of the picture at `uri`, null while unknown or when it cannot be had. */
export const useNaturalSize = (uri: string | null): NaturalSize | null => {
  const [size, setSize] = useState<{ uri: string; natural: NaturalSize | null } | null>(null);
  useEffect(() => {
    if (!uri) return undefined;
    let live = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (live) setSize({ uri, natural: { width, height } });
      },
      () => {
        if (live) setSize({ uri, natural: null });
      },
    );
    return () => {
      live = false;
    };
  }, [uri]);
  return size && size.uri === uri ? size.natural : null;
};
