/*
 * Checks the paging and column arithmetic of the partner list at its boundaries, using bare
 * records and no rendering.
 */
import type { Acceptor } from '@/core/models/partners';
import { gridItemWidth, visibleAcceptors } from '@/features/loyalty/list/acceptorsPage';

/**
 * Ids run from 1, so the partner on view, id 5, is really in the list.
 */
const partners = (count: number) => Array.from({ length: count }, (_, index) => ({ id: index + 1 }) as Acceptor);

// In the last case 13 partners less the one on view leave 12, which is not more than the count, so
// nothing waits.
describe('visible partners', () => {
  test.each([
    ['not loaded', null, 12, undefined, null, false],
    ['an empty list', partners(0), 12, undefined, 0, false],
    ['exactly 12', partners(12), 12, undefined, 12, false],
    ['13', partners(13), 12, undefined, 12, true],
    ['13 after one press', partners(13), 24, undefined, 13, false],
    ['13 with the partner on view among them', partners(13), 12, 5, 12, false],
  ])('%s', (_case, list, count, current, shown, canShowMore) => {
    const result = visibleAcceptors(list, count, current);
    expect(result.acceptorsList?.length ?? null).toBe(shown);
    expect(result.canShowMore).toBe(canShowMore);
    if (current) expect(result.acceptorsList?.some(({ id }) => id === current)).toBe(false);
  });
});

// 630 fits exactly two 315-pixel columns; 300 fits none and is raised to one.
test.each([
  [1000, `${100 / 3}%`],
  [1420, '25%'],
  [300, '100%'],
  [630, '50%'],
])('a grid %p wide gets items of %p', (width, expected) => {
  expect(gridItemWidth(width)).toBe(expected);
});
