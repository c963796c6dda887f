/** Takes the keyboard focus off the focused page element, so a button pressed by keyboard lets the page move. */
export const blur = (): void => {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
};
