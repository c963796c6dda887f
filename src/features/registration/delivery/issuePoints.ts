/** How a card is received. */
export enum DeliveryType {
  IssuePoint = 1,
  RussianPost = 2,
}

/** One point that hands out cards, as "IssuePoints" lists it. */
export interface IssuePoint {
  id: number;
  name?: string | null;
  organization?: { id?: number; name?: string | null } | null;
  address?: string | null;
  phone?: string | null;
  operatingMode?: string | null;
  /** [latitude, longitude]; anything else has no place on the map. */
  geolocation?: number[];
  availableCardsCount?: number;
}

export interface IssuePointMarker {
  type: 'Feature';
  id: string;
  geometry: { type: 'Point'; coordinates: number[] };
  availableCards?: number;
}

export type Position = [number, number];

// A point that stands on another's place is moved north and east until its place is free.
const SHIFT = 0.000025;

const hasPlace = (point: IssuePoint): boolean =>
  Array.isArray(point.geolocation) &&
  point.geolocation.length === 2 &&
  point.geolocation.every((value) => typeof value === 'number' && Number.isFinite(value));

/** The points that can be offered, each on a place of its own; the records themselves take the move. */
export const offeredPoints = (answer: IssuePoint[]): IssuePoint[] => {
  const offered = answer.filter((point) => hasPlace(point) && (point.availableCardsCount ?? 0) > 0);
  const taken = new Set<string>();
  offered.forEach((point) => {
    let [latitude, longitude] = point.geolocation as number[];
    while (taken.has(`${latitude},${longitude}`)) {
      latitude += SHIFT;
      longitude += SHIFT;
    }
    point.geolocation = [latitude, longitude];
    taken.add(`${latitude},${longitude}`);
  });
  return offered;
};

export const markersOf = (points: IssuePoint[]): IssuePointMarker[] =>
  points.map((point) => ({
    type: 'Feature',
    id: String(point.id),
    geometry: { type: 'Point', coordinates: point.geolocation ?? [] },
    availableCards: point.availableCardsCount,
  }));

export const centerOf = (points: IssuePoint[]): Position =>
  points.length === 0
    ? [0, 0]
    : [
        points.reduce((sum, point) => sum + (point.geolocation?.[0] ?? 0), 0) / points.length,
        points.reduce((sum, point) => sum + (point.geolocation?.[1] ?? 0), 0) / points.length,
      ];
