import { HostBridge, type LocationRecord } from '../../foundation/host/HostBridge';

/** The driver's position as the host reports it, or nothing when it has none. */
export function askLocation(): Promise<LocationRecord | null> {
  return new Promise((resolve) => HostBridge.getLocation((location) => resolve(location ?? null)));
}

/** The host's location record with the process point the fare requests carry. */
export function withProcessPoint(location: LocationRecord | null): Record<string, unknown> {
  const place = location ?? ({} as Partial<LocationRecord>);
  return { ...place, processLng: place.lng, processLat: place.lat, processAddress: place.address };
}
