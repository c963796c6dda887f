import { lruMemoize } from '@reduxjs/toolkit';

import { type AlignFunction, createAlign } from '@/ui/styles/DeviceSize';
import { useDimensions } from '@/ui/styles/useDimensions';

// One function per window width for the whole tree: the theme is keyed on its identity.
const alignFor = lruMemoize(createAlign);

export const useAlign = (): AlignFunction => alignFor(useDimensions().width);
