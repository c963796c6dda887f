/**
 * The value the web build gets, picked by the `.web` suffix.
 */
export const isWebSite = true;
