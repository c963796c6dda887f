/*
 * Defines the application-wide reset action that slices answer by returning to their initial
 * state.
 */
import { createAction } from '@reduxjs/toolkit';

/**
 * The dev-tools sanitizer repeats this type as a literal, so change both together.
 */
export const AppActions = {
  Reset: '@@volmi/reset',
} as const;

export const resetAction = createAction(AppActions.Reset);
