import type { ComponentType } from 'react';

import { FieldSheet } from '@/ui/dev/FieldSheet';
import { ImageSheet } from '@/ui/dev/ImageSheet';
import { LayoutSheet } from '@/ui/dev/LayoutSheet';
import { LinkSheet } from '@/ui/dev/LinkSheet';
import { LocalitySheet } from '@/ui/dev/LocalitySheet';
import { RichTextSheet } from '@/ui/dev/RichTextSheet';
import { VisuallyImpairedSheet } from '@/ui/dev/VisuallyImpairedSheet';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

// Sheets of feature pieces and heavy libraries (the map) load in a chunk of their own when their page opens.
const CardSheet = lazyComponent(() => import('@/features/card/dev/CardSheet'), 'CardSheet');
const CardCodeSheet = lazyComponent(() => import('@/features/card/dev/CardCodeSheet'), 'CardCodeSheet');
const MapSheet = lazyComponent(() => import('@/ui/dev/MapSheet'), 'MapSheet');
const HeaderSheet = lazyComponent(() => import('@/shell/header/dev/HeaderSheet'), 'HeaderSheet');
const PiecesSheet = lazyComponent(() => import('@/ui/dev/PiecesSheet'), 'PiecesSheet');

/** Development sheets by the name in their address ("/dev/images"). */
export const devSheets: Record<string, ComponentType> = {
  images: ImageSheet,
  fields: FieldSheet,
  layout: LayoutSheet,
  'visually-impaired': VisuallyImpairedSheet,
  locality: LocalitySheet,
  'rich-text': RichTextSheet,
  links: LinkSheet,
  card: CardSheet,
  'card-code': CardCodeSheet,
  map: MapSheet,
  pieces: PiecesSheet,
  header: HeaderSheet,
};
