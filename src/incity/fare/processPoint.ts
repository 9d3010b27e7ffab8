import type { LocationRecord } from '../../foundation/host/HostBridge';

/** The host's location record with the process point the fare requests carry. */
export function withProcessPoint(location: LocationRecord | null): Record<string, unknown> {
  const place = location ?? ({} as Partial<LocationRecord>);
  return { ...place, processLng: place.lng, processLat: place.lat, processAddress: place.address };
}
