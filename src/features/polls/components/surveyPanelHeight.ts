const BELOW_PANEL = 360;
const MIN_ROOM = 200;
const MIN_VISIBLE = 300;
const MAX_HEIGHT = 720;

/**
 * The most the desktop questions panel may take of the window (its questions scroll inside it), or null when
 * the window is too low for an inner scroll and the page scrolls instead.
 */
export const surveyPanelHeight = (windowHeight: number, top: number): number | null => {
  const room = windowHeight - top - BELOW_PANEL;
  return room >= MIN_ROOM && windowHeight - top > MIN_VISIBLE ? Math.min(room, MAX_HEIGHT) : null;
};
