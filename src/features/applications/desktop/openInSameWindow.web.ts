/** Leaves the site for the address in the same browser window. */
export const openInSameWindow = (address: string): void => {
  window.location.assign(address);
};
