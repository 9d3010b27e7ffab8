/** The drawn plane of the simulated map: points in degrees, a centre and a scale in degrees per pixel. */

export interface LngLat {
  lng: number;
  lat: number;
}

export interface Plane {
  centre: LngLat;
  /** Degrees per pixel, the same along both axes. */
  scale: number;
  width: number;
  height: number;
}

const finite = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};

function pair(lng: unknown, lat: unknown): LngLat | undefined {
  const a = finite(lng);
  const b = finite(lat);
  return a === undefined || b === undefined ? undefined : { lng: a, lat: b };
}

/**
 * One point as the app hands it over: "lng,lat", [lng, lat], or a record with lng/lat,
 * longitude/latitude or lon/lat; anything else is no point.
 */
export function readPoint(value: unknown): LngLat | undefined {
  if (typeof value === 'string') {
    const [lng, lat] = value.split(',');
    return pair(lng, lat);
  }
  if (Array.isArray(value)) return pair(value[0], value[1]);
  if (value && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    return pair(record.lng ?? record.longitude ?? record.lon, record.lat ?? record.latitude);
  }
  return undefined;
}

export function readPoints(values: unknown): LngLat[] {
  if (!Array.isArray(values)) return [];
  return values.map(readPoint).filter((point): point is LngLat => point !== undefined);
}

/** The narrowest span the plane shows across its shorter side, in degrees (about a kilometre). */
const MIN_SPAN = 0.01;

/** A plane that shows every point with a margin, or centred on the fallback when there are none. */
export function fitPlane(points: LngLat[], fallback: LngLat, width: number, height: number): Plane {
  const side = Math.max(1, Math.min(width, height));
  if (points.length === 0) return { centre: fallback, scale: MIN_SPAN / side, width, height };
  const lngs = points.map((point) => point.lng);
  const lats = points.map((point) => point.lat);
  const [west, east] = [Math.min(...lngs), Math.max(...lngs)];
  const [south, north] = [Math.min(...lats), Math.max(...lats)];
  const scale = Math.max((east - west) / (width * 0.7), (north - south) / (height * 0.7), MIN_SPAN / side);
  return { centre: { lng: (west + east) / 2, lat: (south + north) / 2 }, scale, width, height };
}

/** Where a point lies on the plane, in pixels from its top left corner. */
export function toScreen(plane: Plane, point: LngLat): { x: number; y: number } {
  return {
    x: plane.width / 2 + (point.lng - plane.centre.lng) / plane.scale,
    y: plane.height / 2 - (point.lat - plane.centre.lat) / plane.scale,
  };
}

/** The centre after the plane was dragged by dx, dy pixels: the ground follows the finger. */
export function draggedCentre(plane: Plane, dx: number, dy: number): LngLat {
  return { lng: plane.centre.lng - dx * plane.scale, lat: plane.centre.lat + dy * plane.scale };
}

/** The point of `moveToLocation`'s argument list: [latitude, longitude] or [{latitude, longitude}]. */
export function moveTarget(args: unknown[]): LngLat | undefined {
  if (args.length >= 2) return pair(args[1], args[0]);
  return readPoint(args[0]);
}
