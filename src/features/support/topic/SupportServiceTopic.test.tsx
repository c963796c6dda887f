/*
 * Mounts the request page over a real store with the HTTP get and post replaced, and checks which
 * requests it loads, which it marks as read and what it shows without an answer. Loads finish
 * asynchronously, so the tests wait for an element or flush an act before looking at the result.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import type { SupportRequestDetails } from '@/core/models/supportRequests';
import { SupportServiceTopic } from '@/features/support/topic/SupportServiceTopic';
import { requestDetailsMock } from '@/mocks/supportRequestMocks';
import { httpService } from '@/store/http/httpService';
import { setRequests } from '@/store/profile/profileSlice';
import { createAppStore } from '@/store/store';
import { renderWithStore } from '@/testing/renderWithStore';

const renderTopic = (id: unknown, answer: SupportRequestDetails = requestDetailsMock) => {
  const get = jest.spyOn(httpService, 'get').mockResolvedValue(answer);
  // Null and not undefined: readRequest takes undefined as a failure and would stop before
  // updating the list.
  const post = jest.spyOn(httpService, 'post').mockResolvedValue(null);
  const store = createAppStore();
  const page = (routeId: unknown) => (
    <NavigationContainer>
      <SupportServiceTopic route={{ params: { id: routeId } }} />
    </NavigationContainer>
  );
  const view = renderWithStore(page(id), { store });
  // Keeps only what follows /Requests/ in each address, so one ending in /Requests/5 is reported
  // as '5'.
  const asked = () => get.mock.calls.map(([url]) => String(url).replace(/^.*\/Requests\//, ''));
  const reads = () => post.mock.calls.map(([, body]) => body);
  // showId renders the same tree with another id, so the page stays mounted and its remembered id
  // survives.
  return { store, asked, reads, showId: (next: unknown) => view.rerender(page(next)) };
};

afterEach(() => jest.restoreAllMocks());

describe('request page', () => {
  test('an id that is no number asks for request 0', async () => {
    const { asked } = renderTopic('abc');
    await act(async () => undefined);
    // The page falls back to 0 when the route's id gives no number.
    expect(asked()).toEqual(['0']);
  });

  test('each opening marks the request read, and a loaded list follows', async () => {
    const { store, reads } = renderTopic(111);
    // The list is stored before the load is awaited, so it is already there when the read mark
    // comes through and looks for request 111.
    store.dispatch(setRequests([{ id: 111, isRead: false, topic: 'Тема', dateTime: '2023-06-01T09:00Z' }]));
    expect(await screen.findByTestId('topic-request-title')).toHaveTextContent('Тестовый вопрос');
    expect(reads()).toEqual([{ requestId: 111, isRead: true }]);
    expect(store.getState().profile.requests?.[0].isRead).toBe(true);
  });

  test('without an answer the page shows the waiting text and no answer files', async () => {
    renderTopic(111, { ...requestDetailsMock, response: '' });
    expect(await screen.findByTestId('topic-no-response-text')).toHaveTextContent(
      'Ваше обращение получено. Ответ будет направлен в ближайшее время.',
    );
    expect(screen.queryByText('Ответ.pdf')).toBeNull();
    expect(screen.getByText('Заявление.pdf')).toBeTruthy();
  });

  // The mock answers with the same record whatever id is asked, so the record's id matches neither
  // 5 nor 6. A page comparing the two would keep asking.
  test('a new id on the mounted page loads that request once; an answer of another id asks nothing more', async () => {
    const { asked, showId } = renderTopic(5);
    expect(await screen.findByTestId('topic-request-title')).toBeTruthy();
    expect(asked()).toEqual(['5']);
    showId(6);
    await act(async () => undefined);
    expect(asked()).toEqual(['5', '6']);
    expect(await screen.findByTestId('topic-request-title')).toBeTruthy();
  });
});
