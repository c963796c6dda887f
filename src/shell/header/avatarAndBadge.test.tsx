/*
 * Covers two header pictures that follow the store: the unread badge and the holder's avatar. The
 * badge tests dispatch notification lists and read the number drawn; the avatar tests first give
 * the view its photo directly, then check that the connected version picks it up from the profile.
 * The absence of a badge or photo is asserted through queries that return null, since the getBy
 * form would throw.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NotificationStatus } from '@/core/enums';
import { holderPhotoMock } from '@/mocks/holderPhotoMock';
import { notificationsMock } from '@/mocks/notificationMocks';
import { AvatarView } from '@/ui/avatar/AvatarView';
import { HolderAvatar } from '@/ui/avatar/HolderAvatar';
import { UnreadNotificationsCounter } from '@/shell/header/UnreadNotificationsCounter';
import { setNotifications, setPhoto } from '@/store/profile/profileSlice';
import { renderWithStore } from '@/testing/renderWithStore';
import { images } from '@/ui/svg/images';

/**
 * Clones the first mock notification count times with ids 1 to count. Ids are unique within one
 * call, so lists from two calls overlap; an empty mock list would yield an empty result rather
 * than an error.
 */
const withStatus = (count: number, statusId: number) =>
  notificationsMock
    .slice(0, 1)
    .flatMap((sample) => Array.from({ length: count }, (_, index) => ({ ...sample, id: index + 1, statusId })));

/**
 * The child text lets a test tell a missing badge from a counter that drew nothing.
 */
const renderCounter = () =>
  renderWithStore(
    <UnreadNotificationsCounter>
      <Text>Уведомления</Text>
    </UnreadNotificationsCounter>,
  );

describe('UnreadNotificationsCounter', () => {
  it('shows every unread notification in full and follows the list', () => {
    const { store } = renderCounter();
    act(() => {
      store.dispatch(setNotifications([...withStatus(120, NotificationStatus.NotRead)]));
    });
    // 120 is above the two-digit range, so a cap such as 99+ would fail here.
    expect(screen.getByTestId('unread-notifications-count-id')).toHaveTextContent('120');
    act(() => {
      // The new list replaces the old one: three read notifications give an unread count of 0,
      // which removes the badge but keeps the child.
      store.dispatch(setNotifications(withStatus(3, NotificationStatus.Read)));
    });
    expect(screen.queryByTestId('unread-notifications-count-id')).toBeNull();
    expect(screen.getByText('Уведомления')).toBeVisible();
  });

  it('counts status 1 alone and shows no badge before the list is loaded', () => {
    const { store } = renderCounter();
    expect(screen.queryByTestId('unread-notifications-count-id')).toBeNull();
    act(() => {
      // Both helper calls number from 1, giving 1, 2 and 1, 2, 3, 4; the map renumbers the joined
      // list 0 to 5. Of these six, the two unread ones count and the four with status 7 do not.
      store.dispatch(
        setNotifications(
          [...withStatus(2, NotificationStatus.NotRead), ...withStatus(4, 7)].map((item, id) => ({ ...item, id })),
        ),
      );
    });
    expect(screen.getByTestId('unread-notifications-count-id')).toHaveTextContent('2');
  });
});

describe('AvatarView', () => {
  // The size picks the drawing as well as the dimensions. The radius is half the size, so 36 gives
  // 18 and 50 gives 25, a full circle.
  it.each([
    [36, images.UserOutlined36],
    [50, images.UserOutlined24],
  ])('draws the outlined user at size %i without a photo', (size, Picture) => {
    renderWithStore(<AvatarView size={size} photo={null} />);
    // Looks the picture up by component type and throws unless exactly one is mounted, which
    // proves which drawing was chosen.
    const picture = screen.UNSAFE_getByType(Picture);
    expect(picture.props).toMatchObject({ width: size, height: size });
    expect(screen.getByTestId('avatar-id')).toHaveStyle({ width: size, height: size, borderRadius: size / 2 });
  });

  it.each([
    [true, 'thumb'],
    [false, 'full'],
  ])('with preview %s draws the %s picture of the record', (preview, expected) => {
    renderWithStore(<AvatarView size={36} preview={preview} photo={{ photo: 'full', thumbnail: 'thumb' }} />);
    // The record holds bare base64 text, and the view adds the data prefix: the thumbnail 'thumb'
    // becomes data:image;base64,thumb.
    expect(screen.getByTestId('avatar-photo-id').props.source).toEqual({ uri: `data:image;base64,${expected}` });
  });

  it('follows the photo the profile holds', () => {
    const { store } = renderWithStore(<HolderAvatar size={36} preview />);
    // Checked before the dispatch, so the photo found afterwards must come from the store update.
    expect(screen.queryByTestId('avatar-photo-id')).toBeNull();
    act(() => {
      store.dispatch(setPhoto(holderPhotoMock));
    });
    expect(screen.getByTestId('avatar-photo-id')).toBeTruthy();
  });
});
