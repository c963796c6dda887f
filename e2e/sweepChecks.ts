import type { Locator, Page } from '@playwright/test';

/** The window of one sweep project. */
export interface SweepWindow {
  width: number;
  height: number;
  visuallyImpaired: boolean;
}

// The layout checks the sweep runs on every page as it stands, inside the browser: one evaluation returns every
// fault found, each naming its control.

const CONTROLS = [
  'a[href]',
  'button',
  'input:not([type=hidden])',
  'textarea',
  'select',
  '[role=button]',
  '[role=link]',
  '[role=checkbox]',
  '[role=switch]',
  '[role=radio]',
  '[role=tab]',
  '[role=textbox]',
  '[role=combobox]',
].join(',');

// The frame of a modal of the app's stack is the box its window centres.
const DIALOGS = '[role=dialog], [aria-modal=true], [data-class=modal-window] > * > *, [data-testid=modal-frame]';
// A layer of the modal stack that takes presses: while one is open, only its controls can be pressed.
const MODAL_LAYERS = '[data-testid=modal-layer]:not([data-pointer-events=none])';

export interface PageFaults {
  /** Controls whose centre lands on another element. */
  covered: string[];
  /** Controls that stand past the window's left or right edge even when scrolled to. */
  cut: string[];
  /** Whether the page scrolls sideways, and the widest elements that make it or stand past the edge. */
  spill: string[];
  /** Dialogs outside the window, or off its centre on a wide window. */
  dialogs: string[];
  /** How many controls were looked at. */
  controls: number;
}

/**
 * Runs the checks in the page; `centred` asks dialogs to stand in the window's middle, `within` names the test id of
 * an open drop-down whose controls alone are pressed.
 */
export const findFaults = (page: Page, centred: boolean, within?: string): Promise<PageFaults> =>
  page.evaluate(
    ({ controlsSelector, dialogsSelector, layersSelector, centred, within }) => {
      const width = window.innerWidth;
      const height = window.innerHeight;
      const name = (element: Element): string => {
        const testId = element.getAttribute('data-testid');
        const label =
          element.getAttribute('aria-label') ??
          (element as HTMLInputElement).placeholder ??
          (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
        const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
        const within = testId ? '' : element.parentElement?.closest('[data-testid]')?.getAttribute('data-testid');
        return `${role}${testId ? ` [${testId}]` : ''}${label ? ` "${label}"` : ''}${within ? ` in [${within}]` : ''}`;
      };
      const shown = (element: Element) => {
        if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
        if (element.closest('[aria-hidden=true], [inert]')) return false;
        const box = element.getBoundingClientRect();
        return box.width >= 2 && box.height >= 2;
      };
      const enabled = (element: Element) =>
        !(element as HTMLButtonElement).disabled && element.getAttribute('aria-disabled') !== 'true';
      const faults = { covered: [] as string[], cut: [] as string[], spill: [] as string[], dialogs: [] as string[] };

      // Sideways scrolling of the document, and the outermost elements standing past the right edge that no
      // clipping box around them cuts back.
      const scroller = document.scrollingElement ?? document.documentElement;
      if (scroller.scrollWidth > width + 1) faults.spill.push(`the page scrolls sideways: ${scroller.scrollWidth}px`);
      window.scrollTo(0, window.scrollY);
      // What stands past the right edge, unless a box inside the window clips it (a carousel's frame, a drawer's).
      const clippedWithin = (element: Element) => {
        for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (style.overflowX !== 'visible' && node.getBoundingClientRect().right <= width + 1) return true;
        }
        return false;
      };
      const spilling = new Set<Element>();
      for (const element of document.body.querySelectorAll('*')) {
        if (element instanceof SVGElement && !(element instanceof SVGSVGElement)) continue;
        if (element.parentElement && spilling.has(element.parentElement)) {
          spilling.add(element);
          continue;
        }
        const box = element.getBoundingClientRect();
        if (box.right <= width + 1 || box.width < 2 || box.height < 2) continue;
        if (!shown(element) || clippedWithin(element)) continue;
        spilling.add(element);
        faults.spill.push(`${name(element)} reaches ${Math.round(box.right)}px`);
      }

      const layers = [...document.querySelectorAll(layersSelector)].filter(
        (layer) => layer.childElementCount > 0 && shown(layer),
      );
      const dropDown = within
        ? [...document.querySelectorAll(`[data-testid="${within}"]`)].find((element) => shown(element))
        : undefined;
      const scope = dropDown ?? layers.at(-1) ?? document;
      // A box that clips its overflow and leaves the control wholly outside it hides the control, as the map
      // hides its parked details panel.
      const clippedAway = (element: Element, box: DOMRect) => {
        for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
          if (getComputedStyle(node).overflow === 'visible') continue;
          const clip = node.getBoundingClientRect();
          if (box.right <= clip.left || box.left >= clip.right || box.bottom <= clip.top || box.top >= clip.bottom) {
            return true;
          }
        }
        return false;
      };
      const controls = [...scope.querySelectorAll(controlsSelector)].filter(
        (element) => shown(element) && enabled(element),
      );
      let looked = 0;
      for (const control of controls) {
        control.scrollIntoView({ block: 'center', inline: 'center' });
        // A link running over two lines is pressed on its first.
        const box = control.getClientRects()[0] ?? control.getBoundingClientRect();
        if (clippedAway(control, box)) continue;
        // A map's marker past the map's edge waits for the map to be moved.
        const map = control.closest('.leaflet-container');
        if (map) {
          const frame = map.getBoundingClientRect();
          const [middleX, middleY] = [box.left + box.width / 2, box.top + box.height / 2];
          if (middleX < frame.left || middleX > frame.right || middleY < frame.top || middleY > frame.bottom) continue;
        }
        looked += 1;
        if (box.left < -1 || box.right > width + 1) {
          faults.cut.push(`${name(control)} spans ${Math.round(box.left)}..${Math.round(box.right)}px`);
        }
        const x = Math.min(Math.max(box.left + box.width / 2, 0), width - 1);
        const y = Math.min(Math.max(box.top + box.height / 2, 0), height - 1);
        const hit = document.elementFromPoint(x, y);
        // A passing message may lie over the page for its time; a map's markers may lie over each other until
        // the map is zoomed in.
        if (hit?.closest('[role=alert]')) continue;
        if (hit?.closest('.leaflet-marker-pane') && control.closest('.leaflet-marker-pane')) continue;
        if (!hit || (hit !== control && !control.contains(hit))) {
          faults.covered.push(`${name(control)} is covered by ${hit ? name(hit) : 'nothing'}`);
        }
      }
      window.scrollTo(0, 0);

      for (const dialog of document.querySelectorAll(dialogsSelector)) {
        if (!shown(dialog)) continue;
        const box = dialog.getBoundingClientRect();
        if (box.left < -1 || box.right > width + 1 || box.top < -1) {
          faults.dialogs.push(
            `${name(dialog)} stands at ${Math.round(box.left)}..${Math.round(box.right)}px, top ${Math.round(box.top)}`,
          );
        } else if (centred && Math.abs(box.left - (width - box.right)) > 2) {
          faults.dialogs.push(
            `${name(dialog)} is off the middle: ${Math.round(box.left)}px left, ${Math.round(width - box.right)}px right`,
          );
        }
      }
      return { ...faults, controls: looked };
    },
    { controlsSelector: CONTROLS, dialogsSelector: DIALOGS, layersSelector: MODAL_LAYERS, centred, within },
  );

/** Whether a press at the control's centre reaches it; else what lies over it. */
export const coveredBy = (control: Locator): Promise<string | null> =>
  control.evaluate(
    (element) => {
      element.scrollIntoView({ block: 'center', inline: 'center' });
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (hit && (hit === element || element.contains(hit))) return null;
      return hit
        ? `${hit.tagName.toLowerCase()} [${hit.closest('[data-testid]')?.getAttribute('data-testid')}]`
        : 'nothing';
    },
    undefined,
    { timeout: 15_000 },
  );
