/*
 * Tests the article page's handling of late, failed and incomplete answers, and the height worked
 * out for an article's picture. The page runs in a stack navigator while httpService.get is
 * replaced by promises that stay pending until a test settles them by article id. That lets a test
 * change the route's id between a request and its answer, or answer two requests in the opposite
 * order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { NewsArticleResponse, NewsRecord } from '@/core/models/news';
import { Screens } from '@/core/navigation/Screens';
import { articlePictureHeight } from '@/features/news/components/articlePicture';
import { NewsArticleScreen } from '@/features/news/NewsArticleScreen';
import { httpService } from '@/store/http/httpService';
import { renderInStack } from '@/testing/renderInStack';

const record = (id: number, fields: Partial<NewsRecord> = {}): NewsRecord => ({
  id,
  name: `Новость ${id}`,
  description: `<p>Анонс ${id}</p>`,
  text: `<p>Текст ${id}</p>`,
  status: 1,
  category: 1,
  createdAt: '19.08.2024',
  ...fields,
});

/**
 * The neighbours take the adjoining ids, so article 133 comes with 132 and 134; a neighbour
 * switched off is undefined.
 */
const answer = (id: number, neighbours = { previous: true, next: true }): NewsArticleResponse => ({
  current: record(id),
  previous: neighbours.previous ? record(id - 1) : undefined,
  next: neighbours.next ? record(id + 1) : undefined,
});

// Answers each article request when the test says so.
const deferredAnswers = () => {
  // Holds the resolver of each request under its article id; a second request for the same id
  // would replace the first one's.
  const pending = new Map<number, (value: NewsArticleResponse | undefined) => void>();
  jest.spyOn(httpService, 'get').mockImplementation(
    (url: string) =>
      new Promise((resolve) => {
        pending.set(Number(/News\/(\d+)$/.exec(url)?.[1]), resolve as (value: unknown) => void);
      }),
  );
  // null answers as a failed call does.
  return async (id: number, value: NewsArticleResponse | null = answer(id)) => {
    // A default parameter fills in only for undefined, so a failure has to be passed as null and
    // is turned into undefined here. The async act lets the promise callbacks and the renders they
    // cause finish before the test goes on. An id that was not requested settles nothing.
    await act(async () => pending.get(id)?.(value ?? undefined));
  };
};

const Home = () => null;

const openArticle = (id: number) => {
  // noTransitions is declared further down, which works because this body runs only once a test
  // calls it, after the whole module has been evaluated.
  const view = renderInStack({ home: Home, [Screens.NewsArticle]: NewsArticleScreen }, undefined, noTransitions);
  act(() => view.navigation.navigate(Screens.NewsArticle, { id }));
  return view;
};

// Screens come and go at once: no transition keeps animating past a test.
const noTransitions = { animation: 'none' } as const;

afterEach(() => jest.restoreAllMocks());

describe('article page', () => {
  test('an answer for an article the page has left is dropped', async () => {
    const settle = deferredAnswers();
    const { navigation } = openArticle(1);
    // Both requests are now pending and the route stands at 2. The answers then arrive in reverse,
    // so the late one for article 1 must not replace article 2.
    act(() => navigation.setParams({ id: 2 }));
    await settle(2);
    expect(screen.getByTestId('news-current-title')).toHaveTextContent('Новость 2');
    await settle(1);
    expect(screen.getByTestId('news-current-title')).toHaveTextContent('Новость 2');
  });

  test('a neighbour opens in place and the page starts again at the top', async () => {
    const settle = deferredAnswers();
    openArticle(133);
    await settle(133);
    // The spy goes on before the press, so that it records the scroll which the change of article
    // sets off.
    const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance, 'scrollTo');
    expect(screen.getByTestId('news-current-body')).toHaveTextContent('Текст 133');
    fireEvent.press(screen.getByTestId('footer-news-article-to-next-134-id'));
    // The title goes at once: the id is already 134 while the last settled one is still 133, which
    // counts as loading.
    expect(screen.queryByTestId('news-current-title')).toBeNull();
    await settle(134);
    expect(screen.getByTestId('news-current-title')).toHaveTextContent('Новость 134');
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: false });
  });

  test.each([
    ['no previous', { previous: false, next: true }],
    ['no next', { previous: true, next: false }],
  ])('an article with %s article shows no footer', async (_name, neighbours) => {
    const settle = deferredAnswers();
    openArticle(5);
    await settle(5, answer(5, neighbours));
    // The title proves that the article itself was drawn, so the missing footer is not just an
    // empty page.
    expect(screen.getByTestId('news-current-title')).toBeTruthy();
    expect(screen.queryByText('Предыдущая')).toBeNull();
    expect(screen.queryByText('Следующая')).toBeNull();
  });

  test('a failed load shows nothing rather than the article shown before', async () => {
    const settle = deferredAnswers();
    const { navigation } = openArticle(1);
    await settle(1);
    act(() => navigation.setParams({ id: 2 }));
    // The id counts as settled after a failure too, so loading ends and the page has to stay empty
    // without falling back on article 1.
    await settle(2, null);
    expect(screen.queryByTestId('news-current-title')).toBeNull();
  });
});

describe('article picture height', () => {
  // A known size keeps its proportions: 874 × 600 / 1200 = 437. An unknown or zero size falls back
  // to two thirds of the width, so 300 gives 200 and nothing is divided by zero.
  test.each([
    [874, { width: 1200, height: 600 }, 437],
    [874, null, (874 * 2) / 3],
    [300, { width: 0, height: 0 }, 200],
  ])('%p wide with natural size %j → %p', (width, natural, height) =>
    expect(articlePictureHeight(width, natural)).toBeCloseTo(height),
  );
});
