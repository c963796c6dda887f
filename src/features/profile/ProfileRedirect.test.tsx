import { act } from '@testing-library/react-native';

import { Screens as S } from '@/core/navigation/Screens';
import { ProfileRedirect } from '@/features/profile/ProfileRedirect';
import { renderInStack } from '@/testing/renderInStack';

it('the profile address forwards to the holder page in its place', () => {
  jest.useFakeTimers();
  const { navigation } = renderInStack({ [S.Profile]: ProfileRedirect, [S.DesktopProfileMe]: () => null });
  act(() => {
    jest.runOnlyPendingTimers();
  });
  expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([S.DesktopProfileMe]);
});

afterEach(() => jest.useRealTimers());
