/** A handler that keeps the event from reaching enclosing elements before it runs. */
export const stopped =
  (handler: () => void) =>
  (event: { stopPropagation: () => void }): void => {
    event.stopPropagation();
    handler();
  };
