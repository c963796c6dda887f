/**
 * Sets the class rather than flipping it, so repeating a call changes nothing.
 */
export const setBodyClass = (className: string, present: boolean): void => {
  document.body.classList.toggle(className, present);
};
