/*
 * Checks the modal stack and the dialogs built on it by driving them from outside React. A probe
 * component inside the provider hands its api and showDialog to module variables, and the tests
 * call these within act so that state changes are drawn before the assertions. Body class calls
 * and back button subscriptions are replaced by recorders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { DESKTOP_SIZE, PHONE_SIZE, renderWithStore } from '@/testing/renderWithStore';
import type { ModalApi } from '@/ui/modal/ModalEntry';
import { ModalProvider, useModal } from '@/ui/modal/ModalProvider';
import { useDialog } from '@/ui/modal/useDialog';

jest.mock('@/ui/web/bodyClass', () => ({ setBodyClass: jest.fn() }));
const { setBodyClass } = jest.requireMock('@/ui/web/bodyClass') as { setBodyClass: jest.Mock };

/**
 * Filled anew by the probe when setup renders it, so a test must call setup before using either
 * variable.
 */
let api: ModalApi;
let showDialog: ReturnType<typeof useDialog>['showDialog'];

/**
 * Draws nothing. It sits inside the provider, which is why the context value can be taken as
 * defined.
 */
const Probe = () => {
  api = useModal()!;
  showDialog = useDialog().showDialog;
  return null;
};

/**
 * Makes an entry's render function that draws just this text.
 */
const label = (text: string) => () => <Text>{text}</Text>;

const setup = (size = DESKTOP_SIZE) =>
  renderWithStore(
    <ModalProvider>
      <Probe />
    </ModalProvider>,
    { size },
  );

describe('ModalProvider', () => {
  // The mock is shared by the whole file, so calls left from an earlier test would otherwise show
  // up in the next one.
  beforeEach(() => setBodyClass.mockClear());

  it('keeps a desktop modal hidden but stacked on a phone, and pop removes it', () => {
    setup(PHONE_SIZE);
    act(() => {
      api.show({ render: label('desktop only') });
    });
    expect(screen.queryByText('desktop only')).toBeNull();
    // The entry is on the stack, but getLast skips what the phone layout does not show.
    expect(api.getLast()).toBeNull();
    // pop works on the whole stack, so it takes off the entry that is not drawn.
    act(() => api.pop());
    act(() => {
      api.show({ render: label('phone'), mobile: true });
    });
    expect(screen.getByText('phone')).toBeTruthy();
  });

  it('draws the last visible entry; popping a hidden top entry changes nothing drawn', () => {
    setup(PHONE_SIZE);
    // Only the middle entry is marked mobile, so on a phone it is drawn although another lies
    // above it.
    act(() => {
      api.show({ render: label('first') });
      api.show({ render: label('middle'), mobile: true });
      api.show({ render: label('last') });
    });
    expect(screen.getByText('middle')).toBeTruthy();
    // Takes off 'last', which was not drawn, so 'middle' stays on screen.
    act(() => api.pop());
    expect(screen.getByText('middle')).toBeTruthy();
    expect(api.getLast()?.mobile).toBe(true);
  });

  it('ignores remove of an unknown id and pop of an empty stack', () => {
    setup();
    act(() => {
      api.pop();
      api.remove('nope');
    });
    expect(api.getLast()).toBeNull();
    let id = '';
    act(() => {
      id = api.show({ render: label('one') });
    });
    act(() => api.remove(id));
    expect(screen.queryByText('one')).toBeNull();
  });

  it('closes every modal when the window leaves the desktop layout, and none returns', () => {
    const { resize } = setup({ width: 1200, height: 800 });
    act(() => {
      api.show({ render: label('a') });
      // Marked mobile, so a mere change of layout would keep it on screen; its absence after the
      // resize shows that the stack was emptied.
      api.show({ render: label('b'), mobile: true });
    });
    expect(screen.getByText('b')).toBeTruthy();
    act(() => resize({ width: 900, height: 800 }));
    expect(screen.queryByText('b')).toBeNull();
    // Back on the desktop, where an entry still stacked would be drawn again.
    act(() => resize({ width: 1200, height: 800 }));
    expect(screen.queryByText('a')).toBeNull();
    expect(api.getLast()).toBeNull();
  });

  it('sets "modal-open" only while a modal that does not allow body scroll is on top', () => {
    setup();
    // The provider sets the class to false before it may set it to true, so only the last call
    // tells the state it settles on.
    const lastCall = () => setBodyClass.mock.calls.at(-1);
    act(() => {
      api.show({ render: label('banner'), allowBodyScroll: true, mobile: true });
    });
    expect(lastCall()).toEqual(['modal-open', false]);
    let dialog: { close: () => void } = { close: () => undefined };
    act(() => {
      // The dialog entry does not allow body scroll, so once it covers the banner the class goes
      // on.
      dialog = showDialog({ message: 'Вопрос?', actions: [] });
    });
    expect(lastCall()).toEqual(['modal-open', true]);
    act(() => dialog.close());
    expect(lastCall()).toEqual(['modal-open', false]);
  });

  it('hides the modal under a dialog and shows it again as it was', () => {
    setup();
    const Counter = () => {
      const [count, setCount] = require('react').useState(0);
      return (
        <Text accessibilityRole="button" onPress={() => setCount(count + 1)}>
          {`count ${count}`}
        </Text>
      );
    };
    act(() => {
      api.show({ render: () => <Counter /> });
    });
    // The count lives in the component's state, so a remount would bring it back to 0.
    fireEvent.press(screen.getByText('count 0'));
    expect(screen.getByText('count 1')).toBeTruthy();
    let dialog: { close: () => void } = { close: () => undefined };
    act(() => {
      dialog = showDialog({ message: 'Точно?' });
    });
    // Hidden elements must be asked for explicitly: the covered entry is still mounted but not
    // shown.
    expect(screen.getByText('count 1', { includeHiddenElements: true })).not.toBeVisible();
    expect(screen.getByTestId('message-modal-id')).toBeVisible();
    act(() => dialog.close());
    // Still 1 and not 0: the same instance was uncovered.
    expect(screen.getByText('count 1')).toBeVisible();
  });
});

/**
 * The subscribed back button handlers, oldest first; unsubscribing takes a handler out, so the
 * length is the number of live subscriptions.
 */
const backHandlers: (() => boolean)[] = [];
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
  backHandlers.push(handler as () => boolean);
  return { remove: () => backHandlers.splice(backHandlers.indexOf(handler as () => boolean), 1) };
});
/**
 * Calls the newest handler, as the platform does first, and returns whether it consumed the press;
 * with no handler the result is false.
 */
const pressBack = () => {
  let consumed = false;
  act(() => {
    consumed = backHandlers.at(-1)?.() ?? false;
  });
  return consumed;
};

describe('useDialog', () => {
  it('closes on every action and then runs its handler', () => {
    setup();
    const onFirst = jest.fn();
    act(() => {
      showDialog({
        message: 'Удалить?',
        actions: [
          { title: 'Да', type: 'primary', onPress: onFirst },
          { title: 'Нет', type: 'secondary' },
        ],
      });
    });
    expect(screen.getByTestId('message-modal-id')).toHaveTextContent('Удалить?');
    // The dialog passes the id dialog-action-1, and the button's test id has btn- in front of it.
    expect(screen.getByTestId('btn-dialog-action-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('btn-dialog-action-0'));
    expect(onFirst).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('message-modal-id')).toBeNull();

    // An action without a handler must close the dialog too.
    act(() => {
      showDialog({ message: 'Ещё?', actions: [{ title: 'Нет', type: 'secondary' }] });
    });
    fireEvent.press(screen.getByTestId('btn-dialog-action-0'));
    expect(screen.queryByTestId('message-modal-id')).toBeNull();
  });

  it('hides the close cross with hideCloseButton, while the back button still closes', () => {
    setup();
    act(() => {
      showDialog({ message: 'Без крестика', hideCloseButton: true });
    });
    expect(screen.queryByTestId('modal-close-id')).toBeNull();
    // True means the press was consumed; the dialog stays closable although it has no cross.
    expect(pressBack()).toBe(true);
    expect(screen.queryByText('Без крестика')).toBeNull();

    act(() => {
      showDialog({ message: 'Без крестика' });
      showDialog({ message: 'С крестиком' });
    });
    // Both dialogs have a cross this time, but the lower one is in a hidden layer, so the query
    // finds just the top one.
    fireEvent.press(screen.getByTestId('modal-close-id'));
    expect(screen.getByText('Без крестика')).toBeVisible();
  });

  it('leaves the back button to the top frame while another is kept beneath', () => {
    setup();
    act(() => {
      showDialog({ message: 'Нижний' });
      showDialog({ message: 'Верхний' });
    });
    // Two dialogs are mounted, yet only the top one subscribes; the covered one passes no handler.
    expect(backHandlers).toHaveLength(1);
    expect(pressBack()).toBe(true);
    expect(screen.queryByText('Верхний')).toBeNull();
    expect(screen.getByText('Нижний')).toBeVisible();
    // The lower dialog is now on top and has subscribed in its turn, so the next press closes it.
    expect(backHandlers).toHaveLength(1);
    expect(pressBack()).toBe(true);
    expect(screen.queryByText('Нижний')).toBeNull();
  });
});
