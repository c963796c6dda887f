import type { ComponentType } from 'react';

import { FieldSheet } from '@/ui/dev/FieldSheet';
import { ImageSheet } from '@/ui/dev/ImageSheet';
import { LayoutSheet } from '@/ui/dev/LayoutSheet';
import { LinkSheet } from '@/ui/dev/LinkSheet';
import { LocalitySheet } from '@/ui/dev/LocalitySheet';
import { VisuallyImpairedSheet } from '@/ui/dev/VisuallyImpairedSheet';

/** Development sheets by the name in their address ("/dev/images"). */
export const devSheets: Record<string, ComponentType> = {
  images: ImageSheet,
  fields: FieldSheet,
  layout: LayoutSheet,
  'visually-impaired': VisuallyImpairedSheet,
  locality: LocalitySheet,
  links: LinkSheet,
};
