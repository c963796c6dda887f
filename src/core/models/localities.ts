/** A point on the map as the back-end sends it: latitude first. */
export type GeoPoint = [latitude: number, longitude: number];

/** One town of the region, an element of the answer of GET "ListLocalities". */
export interface Locality {
  id: number;
  name: string;
  /** 11-digit OKTMO code. */
  oktmo: string;
  geolocation: GeoPoint;
}
