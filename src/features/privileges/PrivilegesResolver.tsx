import type { ComponentType } from 'react';

/** Loads the holder's privileges while they are missing, then shows `screen`; a pass-through for now. */
export const PrivilegesResolver = <P extends object>(screen: ComponentType<P>): ComponentType<P> => screen;
