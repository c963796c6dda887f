// The browser hands mail and message addresses to the system's handler and stays on the page;
// a new window would be left empty.
export const openSystemLink = (address: string): void => {
  window.location.assign(address);
};
