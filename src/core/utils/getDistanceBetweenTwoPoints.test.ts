/*
 * Compares distances with known arcs of a sphere of radius 6371 km and one real pair of cities. A
 * precision of 0 allows a difference under half a kilometre, and both directions must agree.
 */
import { getDistanceBetweenTwoPoints } from '@/core/utils/getDistanceBetweenTwoPoints';

test.each([
  ['the same point', { lat: 55.75, lng: 37.62 }, { lat: 55.75, lng: 37.62 }, 0],
  ['a quarter of the equator', { lat: 0, lng: 0 }, { lat: 0, lng: 90 }, (Math.PI / 2) * 6371],
  ['pole to pole', { lat: 90, lng: 0 }, { lat: -90, lng: 0 }, Math.PI * 6371],
  ['Moscow to Saint Petersburg', { lat: 55.7558, lng: 37.6173 }, { lat: 59.9343, lng: 30.3351 }, 633.0],
])('%s', (_name, from, to, kilometres) => {
  expect(getDistanceBetweenTwoPoints(from, to)).toBeCloseTo(kilometres, 0);
  expect(getDistanceBetweenTwoPoints(to, from)).toBeCloseTo(kilometres, 0);
});
