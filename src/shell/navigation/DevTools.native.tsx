/*
 * Answers null on native platforms, so no development sheet opens there.
 */
import type { ComponentType } from 'react';

export const devSheetForPath = (): ComponentType | null => null;
