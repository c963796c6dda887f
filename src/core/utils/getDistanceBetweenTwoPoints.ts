/**
 * Computes the great-circle distance between two points given in degrees, converting to radians
 * before each sine or cosine.
 */
export interface GeoPoint {
  lat: number;
  lng: number;
}

const EARTH_RADIUS_KM = 6371;

const toRadians = (degrees: number): number => (degrees * Math.PI) / 180;

// Haversine distance on a sphere, in kilometres.
export const getDistanceBetweenTwoPoints = (from: GeoPoint, to: GeoPoint): number => {
  const halfLat = Math.sin(toRadians(to.lat - from.lat) / 2);
  const halfLng = Math.sin(toRadians(to.lng - from.lng) / 2);
  // Squaring drops the signs, so the order of the points does not matter, and longitudes 179 and
  // -179 count as 2 degrees apart.
  const h = halfLat ** 2 + Math.cos(toRadians(from.lat)) * Math.cos(toRadians(to.lat)) * halfLng ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
};
