/*
 * Runs the snackbar thunks against a real store: adding returns the new message's id, and that id
 * is what removal needs.
 */
import { SnackbarNotificationType } from '@/core/enums';
import { resetAction } from '@/store/appActions';
import { addNotification, defaultSnackbarDuration, removeNotification } from '@/store/snackbar/snackbarSlice';
import { createAppStore } from '@/store/store';

describe('snackbar slice', () => {
  it('queues messages in order with their own ids and display times, and removes one by id', () => {
    const store = createAppStore();
    const first = store.dispatch(addNotification({ message: 'Сохранено', type: SnackbarNotificationType.Success }));
    const second = store.dispatch(
      addNotification({ message: 'Ошибка', type: SnackbarNotificationType.Error, duration: 1500 }),
    );
    // Ids come from a counter that lives as long as the module and is shared by all stores, so the
    // test compares them and expects no fixed number.
    expect(first).not.toBe(second);
    expect(store.getState().snackbar.notifications).toMatchObject([
      { id: first, message: 'Сохранено', duration: defaultSnackbarDuration },
      { id: second, message: 'Ошибка', duration: 1500 },
    ]);

    store.dispatch(removeNotification(first));
    expect(store.getState().snackbar.notifications.map(({ id }) => id)).toEqual([second]);
  });

  it('leaves the queue untouched when the id is unknown, and empties it on reset', () => {
    const store = createAppStore();
    store.dispatch(addNotification({ message: 'Готово', type: SnackbarNotificationType.Info }));
    const before = store.getState().snackbar;
    store.dispatch(removeNotification('missing'));
    // An unknown id must lead to no dispatch at all: filtering regardless would store a new array
    // with equal contents and wake subscribers.
    expect(store.getState().snackbar).toBe(before);
    store.dispatch(resetAction());
    expect(store.getState().snackbar.notifications).toEqual([]);
  });
});
