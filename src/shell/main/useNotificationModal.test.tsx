import { act, fireEvent, screen } from '@testing-library/react-native';

import { Screens } from '@/core/navigation/Screens';
import { notificationIdOf, useNotificationModal } from '@/shell/main/useNotificationModal';
import { DESKTOP_SIZE, PHONE_SIZE, renderWithStore } from '@/testing/renderWithStore';
import { ModalProvider } from '@/ui/modal/ModalProvider';

jest.mock('@/ui/web/bodyClass', () => ({ setBodyClass: jest.fn() }));
jest.mock('@/features/notifications/NotificationDesktop', () => ({
  NotificationDesktop: ({ id, onModalClose }: { id: number; onModalClose: () => void }) => {
    const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return (
      <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={onModalClose}>
        <Text>{`notification ${id}`}</Text>
      </Pressable>
    );
  },
}));

const navigation = { navigate: jest.fn() } as never as Parameters<typeof useNotificationModal>[1];

const Probe = ({ id }: { id: unknown }) => {
  useNotificationModal(id, navigation);
  return null;
};

const open = (id: unknown, size = DESKTOP_SIZE) =>
  renderWithStore(
    <ModalProvider>
      <Probe id={id} />
    </ModalProvider>,
    { size },
  );

describe('notification modal of the main page', () => {
  it.each([undefined, '', 'abc', '0', 0, ' '])('the address id %p names no notification', (id) => {
    expect(notificationIdOf(id)).toBeNull();
  });

  it.each(['42', 42])('opens notification %p on the desktop only', async (id) => {
    open(id);
    expect(await screen.findByText('notification 42')).toBeOnTheScreen();
    screen.unmount();
    open(id, PHONE_SIZE);
    await act(async () => {});
    expect(screen.queryByText('notification 42')).toBeNull();
  });

  it('closes to the main page without id or tab, and a changed id replaces only its own entry', async () => {
    const view = open('42');
    await screen.findByText('notification 42');
    view.rerender(
      <ModalProvider>
        <Probe id="58" />
      </ModalProvider>,
    );
    expect(screen.queryByText('notification 42')).toBeNull();
    fireEvent.press(await screen.findByText('notification 58'));
    expect(screen.queryByText('notification 58')).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith(Screens.Main, { id: '', tab: '' }, { pop: true });
  });
});
