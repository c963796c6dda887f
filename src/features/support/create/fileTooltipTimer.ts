/** How long a file name's tooltip stays up. */
export const FILE_TOOLTIP_MS = 5000;

let pending: ReturnType<typeof setTimeout> | undefined;

/**
 * One hide timer for all file rows: showing a row's tooltip cancels whatever hide is pending and arms the
 * timer for that row alone, so an earlier row's tooltip then hides only through its own close.
 */
export const armFileTooltipHide = (hide: () => void): void => {
  clearTimeout(pending);
  pending = setTimeout(() => {
    pending = undefined;
    hide();
  }, FILE_TOOLTIP_MS);
};
