import type { MapPlace, Regeocode } from '../services/MapPlaceActions';

/**
 * A place of the picker's list, and what the opener receives. Reverse geocoding gives the
 * coordinates as the decimal texts of the reply (or of the map centre); a search gives numbers.
 */
export interface PickedPlace {
  name: string;
  address: string;
  longitude: string | number;
  latitude: string | number;
  city: string;
}

/** The map centre as the six-decimal texts that are looked up. */
export interface CentreTexts {
  longitude: string;
  latitude: string;
}

export function centreTexts(center: { longitude: number; latitude: number }): CentreTexts {
  return { longitude: center.longitude.toFixed(6), latitude: center.latitude.toFixed(6) };
}

/** "longitude,latitude" split at the comma into its two texts. */
function splitLocation(location: string): { longitude: string; latitude: string } {
  const [longitude = '', latitude = ''] = location.split(',');
  return { longitude, latitude };
}

/** The city of a reverse geocoding: `city`, or the `province` when `city` is empty (a municipality). */
export function regeoCity(result: Regeocode): string {
  return result.addressComponent.city || result.addressComponent.province;
}

/**
 * The entries of a reverse geocoding: its places; else its areas the centre lies outside of; else
 * (no place, and no area or only areas the centre lies in) one entry of the whole address at the
 * centre, so the list always describes the spot the pin stands on.
 */
export function regeoEntries(result: Regeocode, centre: CentreTexts): PickedPlace[] {
  const city = regeoCity(result);
  const toEntry = (place: { name: string; address: string; location: string }): PickedPlace => ({
    name: place.name,
    address: place.address,
    ...splitLocation(place.location),
    city,
  });
  if (result.pois.length > 0) return result.pois.map(toEntry);
  const outside = result.aois.filter((area) => area.distance !== 0);
  if (outside.length > 0) return outside.map(toEntry);
  return [
    {
      name: result.formatted_address,
      address: result.formatted_address,
      longitude: centre.longitude,
      latitude: centre.latitude,
      city,
    },
  ];
}

/** The entries of a search, without the result named exactly like the current city. */
export function searchEntries(pois: MapPlace[], currentCity: string): PickedPlace[] {
  return pois
    .filter((place) => place.name !== currentCity)
    .map((place) => {
      const { longitude, latitude } = splitLocation(place.location);
      return {
        name: place.name,
        address: place.address,
        longitude: Number(longitude),
        latitude: Number(latitude),
        city: place.cityname,
      };
    });
}
