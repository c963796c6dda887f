/**
 * @jest-environment jsdom
 */
import { act, useRef } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { popoverListClass, useOnClickOutside } from '@/ui/web/useOnClickOutside.web';

// Tells React that this environment supports `act`; without it React warns about updates made
// through `act`.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * The list and the notification lie outside the watched element, so only the hook's exemptions can
 * keep presses there from reaching the handler.
 */
const Menu = ({ onOutside }: { onOutside: (event: Event) => void }) => {
  const ref = useRef<HTMLDivElement>(null);
  useOnClickOutside(ref, onOutside);
  return (
    <div>
      <div ref={ref} id="menu">
        <span id="inside">Профиль</span>
      </div>
      <span id="outside">Страница</span>
      <div data-class={popoverListClass}>
        <span id="popover">Пункт списка</span>
      </div>
      <div id="notification_blank">
        <span id="blank">Уведомление</span>
      </div>
    </div>
  );
};

describe('useOnClickOutside', () => {
  let root: Root;
  let host: HTMLDivElement;
  const handler = jest.fn();
  // The event has to bubble, because the hook listens on the document and not on the pressed
  // element.
  const press = (id: string, type: 'mousedown' | 'touchstart' = 'mousedown') =>
    document.getElementById(id)!.dispatchEvent(new Event(type, { bubbles: true }));

  beforeEach(() => {
    handler.mockClear();
    host = document.createElement('div');
    // Attached to the page so that `getElementById` finds the elements and their events reach the
    // document.
    document.body.appendChild(host);
    root = createRoot(host);
    // `act` also runs the effects, so the listeners are registered before a test presses anything.
    act(() => root.render(<Menu onOutside={handler} />));
  });

  afterEach(() => {
    act(() => root.unmount());
    host.remove();
  });

  it('calls the handler for a mouse-down or touch-start outside the element, with the event', () => {
    press('outside');
    press('outside', 'touchstart');
    expect(handler).toHaveBeenCalledTimes(2);
    expect(handler.mock.calls[1][0].type).toBe('touchstart');
  });

  // `menu` is the watched element itself, which counts as inside because `contains` is true for
  // the node it is called on.
  it.each(['inside', 'menu', 'popover', 'blank'])('ignores a press on #%s', (id) => {
    press(id);
    expect(handler).not.toHaveBeenCalled();
  });

  it('stops listening at unmount', () => {
    const outside = document.getElementById('outside')!;
    act(() => root.unmount());
    outside.dispatchEvent(new Event('mousedown', { bubbles: true }));
    expect(handler).not.toHaveBeenCalled();
    // Gives `afterEach` a fresh root to unmount.
    root = createRoot(host);
  });
});
