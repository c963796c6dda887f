/**
 * The value phone builds get, picked by the `.native` file suffix.
 */
export const isWebSite = false;
