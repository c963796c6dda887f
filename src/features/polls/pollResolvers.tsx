import type { ComponentType } from 'react';

// The poll screens' loaders. Until the poll lists and forms are drawn they pass their screen through.

/** Loads the survey and vote lists while either is missing, then shows `screen`. */
export const PollsResolver = <P extends object>(screen: ComponentType<P>): ComponentType<P> => screen;

/** Loads the poll of the `pollId` parameter, then shows `screen`. */
export const PollDetailsResolver = <P extends object>(screen: ComponentType<P>): ComponentType<P> => screen;

/** Shows `screen` only for a poll of its own kind. */
export const PollDetailsTypeResolver = <P extends object>(screen: ComponentType<P>): ComponentType<P> => screen;
