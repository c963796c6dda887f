/**
 * Does nothing, because a phone application has no page body.
 */
export const setBodyClass = (_className: string, _present: boolean): void => {};
