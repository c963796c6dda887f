/*
 * Tests the request list page in its desktop size with the web flag on: paging by button, and the
 * modal driven by the route's `id`. `renderList` fills the store before rendering, so the page has
 * its list at once and does not fetch it on opening. Any list request counted by `listLoads`
 * therefore comes from closing the modal.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { SupportRequest } from '@/core/models/supportRequests';
import { Screens } from '@/core/navigation/Screens';
import { SupportServiceTopics } from '@/features/support/topics/SupportServiceTopics';
import { requestDetailsMock } from '@/mocks/supportRequestMocks';
import { httpService } from '@/store/http/httpService';
import { setRequests } from '@/store/profile/profileSlice';
import { createAppStore } from '@/store/store';
import { DESKTOP_SIZE, renderWithStore } from '@/testing/renderWithStore';
import { ModalProvider } from '@/ui/modal/ModalProvider';

const mockPlatform = { web: true };
// The factory runs while the imports are being loaded, before `mockPlatform` has its value. A
// getter puts off reading it until the flag is used; a plain property would read it too early.
jest.mock('@/core/platform/isWebSite', () => ({
  get isWebSite() {
    return mockPlatform.web;
  },
}));

// The page frame draws the site's footer as a lazy chunk on the web; the list needs only its content.
jest.mock('@/ui/layout/ScreenLayout', () => ({
  __esModule: true,
  // Dropping the frame also drops its `onEndReached`, so scrolling plays no part in these tests.
  default: ({ children }: { children?: React.ReactNode }) => children,
}));

/**
 * Ids run from 100 to 111 and even indexes are read, so 105, which a test below opens, is an
 * unread request in the list.
 */
const twelve: SupportRequest[] = Array.from({ length: 12 }, (_, index) => ({
  id: 100 + index,
  isRead: index % 2 === 0,
  topic: `Тема ${index}`,
  dateTime: '2023-06-01T09:00Z',
}));

const Stack = createStackNavigator();

/**
 * `params` become the screen's initial route params, which is how a test starts with a modal
 * already named by the address.
 */
const renderList = (params?: object) => {
  const get = jest
    .spyOn(httpService, 'get')
    .mockImplementation(async (url: string) =>
      /Requests\/\d+$/.test(url) ? requestDetailsMock : url.endsWith('/Requests') ? twelve : [],
    );
  jest.spyOn(httpService, 'post').mockResolvedValue(null);
  const store = createAppStore();
  store.dispatch(setRequests(twelve));
  const navigation = createNavigationContainerRef<ParamListBase>();
  renderWithStore(
    <ModalProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={Screens.SupportServiceTopics} component={SupportServiceTopics} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </ModalProvider>,
    { store, size: DESKTOP_SIZE },
  );
  // Matches the end of the URL, so loading a single request, whose URL ends in a number, is not
  // counted as a list load.
  const listLoads = () => get.mock.calls.filter(([url]) => String(url).endsWith('/Requests')).length;
  return { get, store, navigation, listLoads };
};

/**
 * Reads the id from the live navigation state, so the tests see what closing did to the route and
 * not only that the modal has gone.
 */
const routeId = (navigation: ReturnType<typeof renderList>['navigation']) =>
  (navigation.getCurrentRoute()?.params as { id?: string } | undefined)?.id;

afterEach(() => jest.restoreAllMocks());

describe('requests list page', () => {
  test('on the web twelve requests show 5, 10, then 12, and the button goes', () => {
    renderList();
    // The anchored pattern counts whole rows only, leaving out test ids that merely begin with the
    // same prefix.
    const rows = () => screen.queryAllByTestId(/^request-row-\d+$/);
    expect(rows()).toHaveLength(5);
    fireEvent.press(screen.getByTestId('btn-topics-more'));
    expect(rows()).toHaveLength(10);
    fireEvent.press(screen.getByTestId('btn-topics-more'));
    expect(rows()).toHaveLength(12);
    expect(screen.queryByTestId('btn-topics-more')).toBeNull();
  });

  test('"new" opens the form; closing it empties the id and reloads the list', async () => {
    const { navigation, listLoads } = renderList({ id: 'new' });
    expect(await screen.findByTestId('modal-title-id')).toHaveTextContent('Новое обращение');
    expect(screen.getByTestId('available-format-text-id')).toBeTruthy();
    // The async `act` lets the promises started by closing settle before the checks; the reload
    // after the form is one of them.
    await act(async () => fireEvent.press(screen.getByTestId('modal-close-id')));
    expect(screen.queryByTestId('modal-title-id')).toBeNull();
    expect(routeId(navigation)).toBe('');
    expect(listLoads()).toBe(1);
  });

  test('a number opens that request; closing empties the id without a reload', async () => {
    const { get, navigation, listLoads } = renderList({ id: '105' });
    // The number 111 belongs to the details mock, which answers for whichever id is asked. That
    // 105 was requested is proved by the URL check that follows.
    expect(await screen.findByText('Обращение № 111 от 01.06.2023')).toBeTruthy();
    expect(get).toHaveBeenCalledWith(expect.stringMatching(/Requests\/105$/), expect.anything());
    await act(async () => fireEvent.press(screen.getByTestId('modal-close-id')));
    expect(screen.queryByTestId('modal-title-id')).toBeNull();
    expect(routeId(navigation)).toBe('');
    expect(listLoads()).toBe(0);
  });
});
