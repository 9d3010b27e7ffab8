import * as v from 'valibot';
import { id } from '../../foundation/http/fields';
import type { Schema } from '../../foundation/http/fields';

/**
 * The map web service's replies as it really sends them: every value a text (`status` "1",
 * `distance` "120.5"), and a text it has none for sent as an empty list (`city` of a municipality,
 * the `address` of many places, `formatted_address` at sea). Such a list reads as "".
 */
const mapText = v.fallback(
  v.union([
    v.string(),
    v.pipe(
      v.number(),
      v.finite(),
      v.transform((value) => String(value)),
    ),
    v.pipe(
      v.array(v.unknown()),
      v.transform(() => ''),
    ),
  ]),
  '',
);

/** A place near the point, or one found by a keyword search. */
export interface MapPlace {
  name: string;
  address: string;
  /** "longitude,latitude" */
  location: string;
  /** The city a search result lies in. */
  cityname: string;
}

/** An area at or near the point; `distance` absent when the reply has none. */
export interface MapArea {
  name: string;
  address: string;
  location: string;
  /** Metres from the point; 0 when the point lies inside. */
  distance?: number;
}

export interface AddressComponent {
  city: string;
  province: string;
  adcode: string;
}

/** What reverse geocoding answers for a point. */
export interface Regeocode {
  formatted_address: string;
  pois: MapPlace[];
  aois: MapArea[];
  addressComponent: AddressComponent;
}

/** A list of records; entries that are not records are dropped, a field that is no list is empty. */
function records<T>(entry: Schema<T>): Schema<T[]> {
  return v.fallback(
    v.pipe(
      v.array(v.unknown()),
      v.transform((items) =>
        items.flatMap((item) => {
          const parsed = v.safeParse(entry, item);
          return parsed.success ? [parsed.output] : [];
        }),
      ),
    ),
    [],
  );
}

const place: Schema<MapPlace> = v.object({
  name: mapText,
  address: mapText,
  location: mapText,
  cityname: mapText,
});

const distance = v.fallback(
  v.optional(
    v.union([v.pipe(v.number(), v.finite()), v.pipe(v.string(), v.trim(), v.decimal(), v.transform(Number))]),
  ),
  undefined,
);

const area: Schema<MapArea> = v.pipe(
  v.object({ name: mapText, address: mapText, location: mapText, distance }),
  v.transform(({ distance: metres, ...rest }) =>
    metres === undefined ? rest : { ...rest, distance: metres },
  ),
);

export const regeocode: Schema<Regeocode> = v.object({
  formatted_address: mapText,
  pois: records(place),
  aois: records(area),
  addressComponent: v.fallback(v.object({ city: mapText, province: mapText, adcode: mapText }), {
    city: '',
    province: '',
    adcode: '',
  }),
});

export const placeList: Schema<MapPlace[]> = records(place);

/** The envelope: success only with `status` 1 (number or text). */
export const mapStatus = v.object({ status: v.union([v.literal(1), v.literal('1')]) });

/** One city of the back end's business list, its code kept as the back end sent it. */
export interface BusinessCity {
  city: string;
  cityCode: string | number;
  cityLetter: string;
}

export const businessCity: Schema<BusinessCity> = v.pipe(
  v.object({ city: v.string(), cityCode: id, cityLetter: v.fallback(v.string(), '') }),
  v.transform(({ city, cityCode, cityLetter }) => ({ city, cityCode, cityLetter })),
);
