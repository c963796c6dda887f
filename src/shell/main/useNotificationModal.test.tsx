/*
 * Exercises the notification modal that the main page opens from its address. A probe screen
 * passes its own route's `id` parameter to the hook inside a real stack, and the tests change that
 * parameter, press the modal or navigate away, then look for the notification's text. The detail
 * component is mocked down to a pressable label, so what is tested is when the modal appears,
 * which id it gets and where closing leads.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Screens } from '@/core/navigation/Screens';
import { notificationIdOf, useNotificationModal } from '@/shell/main/useNotificationModal';
import { renderInStack } from '@/testing/renderInStack';
import { DESKTOP_SIZE, PHONE_SIZE } from '@/testing/renderWithStore';

jest.mock('@/ui/web/bodyClass', () => ({ setBodyClass: jest.fn() }));
// Jest hoists this call above the imports, so the factory fetches React Native itself when the
// component renders.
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

const MainProbe = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute();
  useNotificationModal((params as { id?: unknown } | undefined)?.id, navigation);
  return null;
};
const Other = () => null;

/**
 * The id is set after the first render, inside `act`, so the hook meets it as a parameter change
 * on a mounted screen. Animations are off so that leaving and closing take effect without a
 * transition.
 */
const open = async (id: unknown, size = DESKTOP_SIZE) => {
  const view = renderInStack({ [Screens.Main]: MainProbe, [Screens.News]: Other }, { size }, { animation: 'none' });
  await act(async () => view.navigation.setParams({ id } as never));
  return view;
};

describe('notification modal of the main page', () => {
  it.each([undefined, '', 'abc', '0', 0, ' '])('the address id %p names no notification', (id) => {
    expect(notificationIdOf(id)).toBeNull();
  });

  // The string and the number lead to the same notification, since an address yields text while
  // code may pass a number.
  it.each(['42', 42])('opens notification %p on the desktop only', async (id) => {
    await open(id);
    expect(await screen.findByText('notification 42')).toBeOnTheScreen();
    // The first tree has to go before the phone render; otherwise the last query could still find
    // the desktop's modal.
    screen.unmount();
    await open(id, PHONE_SIZE);
    expect(screen.queryByText('notification 42')).toBeNull();
  });

  it('closes to the main page without id or tab, and a changed id replaces only its own entry', async () => {
    const { navigation } = await open('42');
    await screen.findByText('notification 42');
    await act(async () => navigation.setParams({ id: '58' } as never));
    expect(screen.queryByText('notification 42')).toBeNull();
    // Pressing the text reaches the enclosing pressable, whose handler is the `close` callback
    // given by the hook.
    fireEvent.press(await screen.findByText('notification 58'));
    expect(screen.queryByText('notification 58')).toBeNull();
    expect(navigation.getCurrentRoute()).toMatchObject({ name: Screens.Main, params: { id: '', tab: '' } });
  });

  it('goes when its page is left and comes back with it', async () => {
    const { navigation } = await open('42');
    await screen.findByText('notification 42');
    await act(async () => navigation.navigate(Screens.News));
    expect(screen.queryByText('notification 42')).toBeNull();
    // Going back restores the main route with its `id` still set, so the modal returns without a
    // new parameter.
    await act(async () => navigation.goBack());
    expect(await screen.findByText('notification 42')).toBeOnTheScreen();
  });
});
