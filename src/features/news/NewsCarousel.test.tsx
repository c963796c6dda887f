/*
 * Tests the news carousel and its card: how many slides fit a width, how the phone form reacts to
 * its measured container, when the latest news is requested, and what a card draws from a record.
 * The HTTP service is mocked wherever the carousel mounts, since mounting sends a request. No real
 * layout happens in these tests, so widths reach the components through layout events fired by
 * hand.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { NewsRecord } from '@/core/models/news';
import { NewsCard } from '@/features/news/components/NewsCard';
import { NewsCarousel } from '@/features/news/NewsCarousel';
import { desktopSlidesPerView, mobileSlidesPerView } from '@/features/news/slidesPerView';
import { httpService } from '@/store/http/httpService';
import { DESKTOP_SIZE, PHONE_SIZE, renderWithStore } from '@/testing/renderWithStore';

/**
 * The annotation carries a tag and an entity on purpose, so that the card test can see both
 * converted to plain text.
 */
const news = (id: number, fields: Partial<NewsRecord> = {}): NewsRecord => ({
  id,
  name: `Новость ${id}`,
  description: `<p>Анонс&nbsp;${id}</p>`,
  status: 1,
  category: 1,
  createdAt: '08.12.2020',
  ...fields,
});

/**
 * The components are drawn outside any screen, and the bare container gives them a navigation
 * context without a navigator.
 */
const inNavigation = (ui: React.ReactElement) => <NavigationContainer>{ui}</NavigationContainer>;

afterEach(() => jest.restoreAllMocks());

describe('slides per view', () => {
  // The pairs 575 and 576, 1299 and 1300 stand on either side of a step and show that the step
  // itself belongs to the larger count.
  test.each([
    [575, 1],
    [576, 2],
    [992, 3],
    [1299, 3],
    [1300, 4],
  ])('desktop window %p → %p', (width, count) => expect(desktopSlidesPerView(width)).toBe(count));

  // A width of 0 still gives one card, so a container not yet measured has a usable count.
  test.each([
    [0, 1],
    [499, 1],
    [500, 2],
  ])('phone container %p → %p', (width, count) => expect(mobileSlidesPerView(width)).toBe(count));

  test('the phone form measures its container: 1 card per view until it is 500 wide', async () => {
    // The request brings back nothing, so the three slides drawn are those of the news prop.
    jest.spyOn(httpService, 'get').mockResolvedValue(undefined);
    renderWithStore(inNavigation(<NewsCarousel news={[news(1), news(2), news(3)]} />), { size: PHONE_SIZE });
    const container = await screen.findByTestId('mobile-news-carousel-container-id');
    const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 300, x: 0, y: 0 } } });
    // The looping track draws one copy of the last slide before the first and copies of the first per view after.
    const cells = () => screen.getAllByTestId(/^news-carousel-mobile-item-/).length;
    // Three slides, one copy in front and one behind make 5 cells, here before any layout event
    // has arrived.
    expect(cells()).toBe(3 + 1 + 1);
    fireEvent(container, 'layout', layout(499));
    expect(cells()).toBe(3 + 1 + 1);
    fireEvent(container, 'layout', layout(500));
    // At 500 two cards fit a view, so two copies follow the slides and the cells number 6.
    expect(cells()).toBe(3 + 1 + 2);
  });

  test('each mount loads the latest news again; the desktop form draws in a wide window', async () => {
    const get = jest.spyOn(httpService, 'get').mockResolvedValue([news(1)]);
    const first = renderWithStore(inNavigation(<NewsCarousel news={null} />), { size: DESKTOP_SIZE });
    expect(await screen.findByTestId('desktop-news-carousel-container-id')).toBeTruthy();
    first.unmount();
    // The second mount reuses the first one's store, which already holds the latest news. Two
    // calls in all therefore show that a filled store does not stop a new request.
    const second = renderWithStore(inNavigation(<NewsCarousel news={null} />), {
      store: first.store,
      size: DESKTOP_SIZE,
    });
    expect(get).toHaveBeenCalledTimes(2);
    expect(second.store.getState().news.latest).toEqual([news(1)]);
  });
});

describe('news card', () => {
  const renderCard = (record: NewsRecord) => {
    renderWithStore(inNavigation(<NewsCard news={record} />), { size: PHONE_SIZE });
    // The card sizes its picture box from its own width, so it needs this event before a height
    // can be checked.
    fireEvent(screen.getByTestId(`news-card-${record.id}-container-id`), 'layout', {
      nativeEvent: { layout: { width: 300, height: 400, x: 0, y: 0 } },
    });
  };

  test('without a picture an empty box of two thirds of the width keeps the card its shape', () => {
    renderCard(news(7));
    // Two thirds of the 300 wide card make 200.
    expect(StyleSheet.flatten(screen.getByTestId('news-card-7-image-holder-id').props.style).height).toBe(200);
    expect(screen.queryByTestId('news-card-7-image-id')).toBeNull();
  });

  test('the picture comes from the normalised address; the annotation loses its tags and entities', () => {
    renderCard(news(8, { image: '//cdn.example.org/a.png' }));
    // The record's address has no scheme, and the normalised one gains https.
    expect(screen.getByTestId('news-card-8-image-id').props.source).toEqual({ uri: 'https://cdn.example.org/a.png' });
    // The paragraph tags are gone and the entity has become the no-break space character itself,
    // not an ordinary space.
    expect(screen.getByTestId('news-card-8-description-id')).toHaveTextContent('Анонс\u00a08');
    expect(screen.getByTestId('news-card-8-createdAt-id')).toHaveTextContent('08.12.2020');
  });
});
