import type { RefObject } from 'react';

export const popoverListClass = 'popover-list';

/** The phone application has no document to press outside of. */
export const useOnClickOutside = (_ref: RefObject<unknown>, _handler: (event: Event) => void): void => undefined;
