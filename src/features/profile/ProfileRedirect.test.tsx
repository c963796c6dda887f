/*
 * Mounts a redirect in a stack beside an empty target and checks which routes remain.
 */
import { act } from '@testing-library/react-native';

import { Screens as S } from '@/core/navigation/Screens';
import { ChangePasswordRedirect, ProfileRedirect } from '@/features/profile/ProfileRedirect';
import { renderInStack } from '@/testing/renderInStack';

const Empty = () => null;

it.each([
  ['the profile address forwards to the holder page', S.Profile, ProfileRedirect, S.DesktopProfileMe, undefined],
  [
    'the password change forwards to the settings page with its modal',
    S.ProfileChangePassword,
    ChangePasswordRedirect,
    S.DesktopProfileSettings,
    { modal: 'change-password' },
  ],
])('%s, in its place', async (_name, from, Redirect, to, params) => {
  const { navigation } = renderInStack({ [from]: Redirect, [to]: Empty });
  // Lets the redirect's effect and any resolved promises run before the state is read.
  await act(async () => undefined);
  // The target must be alone in the list: a push would leave two entries.
  expect(navigation.getRootState()?.routes.map((route) => [route.name, route.params])).toEqual([[to, params]]);
});
