/*
 * Answers two map lookups from the cities, places and areas of the map state: an address for a
 * point, and places for a keyword. Both check the key first, then their input, and reply with a
 * status "0" refusal instead of throwing. The point lookup picks a city by distance, then takes
 * district, township and street from that city's nearest place; the text lookup matches names and
 * addresses and uses no distances. Points are longitude first throughout.
 */
import { mapRoute } from '../router';
import { MAP_AREAS, MAP_CITIES, MAP_PLACES, type SimCity, type SimPlace } from '../state/map';

// The map web service (version 3) as it really answers: every value a text, `status` "1" or "0",
// an empty text sent as an empty list, a municipality's `city` an empty list, areas without an
// address and with their `distance` as a text ("0" inside the area).

/** How far from a city's centre its places are looked up, metres. */
const CITY_REACH_M = 60000;
const KEY = /^[0-9a-f]{32}$/i;

/**
 * Treats the ground as flat, which is close enough over a city. A degree of longitude shrinks with
 * the cosine of the mean latitude: 0.01 degrees is about 1112 m northwards, but only about 963 m
 * eastwards at latitude 30.
 */
function metres([lng1, lat1]: [number, number], [lng2, lat2]: [number, number]): number {
  const rad = Math.PI / 180;
  const x = (lng2 - lng1) * rad * Math.cos(((lat1 + lat2) / 2) * rad);
  const y = (lat2 - lat1) * rad;
  return Math.sqrt(x * x + y * y) * 6371000;
}

const orEmpty = (value: string): string | [] => (value === '' ? [] : value);
const location = ([lng, lat]: [number, number]) => `${lng.toFixed(6)},${lat.toFixed(6)}`;

function refusal(info: string, infocode: string) {
  return { status: '0', info, infocode };
}

/** A key that is given must look like one; the simulated world runs without a key. */
function badKey(query: URLSearchParams) {
  const key = query.get('key') ?? '';
  return key !== '' && !KEY.test(key) ? refusal('INVALID_USER_KEY', '10001') : undefined;
}

/**
 * The nearest centre within reach wins; at equal distances the earlier city in the list stays.
 * Undefined means no city is close enough, which the caller answers with empty lists, not with a
 * refusal.
 */
function cityNear(point: [number, number]): SimCity | undefined {
  let best: SimCity | undefined;
  for (const city of MAP_CITIES) {
    const distance = metres(point, city.centre);
    if (distance <= CITY_REACH_M && (!best || distance < metres(point, best.centre))) best = city;
  }
  return best;
}

/**
 * Wanted kinds are split by "|", the place's own by ";", and one partial match is enough: "地铁|公园"
 * accepts a place typed "风景名胜;公园广场".
 */
function typeWanted(place: SimPlace, poitype: string): boolean {
  if (poitype === '') return true;
  const kinds = poitype.split('|');
  return place.type.split(';').some((kind) => kinds.some((wanted) => kind.includes(wanted)));
}

/**
 * An empty text yields a single 0 and no latitude, so it fails the finite check just as words do.
 * Parts after the second are ignored.
 */
function readPoint(text: string): [number, number] | undefined {
  const [lng, lat] = text.split(',').map(Number);
  if (!Number.isFinite(lng) || !Number.isFinite(lat) || Math.abs(lng) > 180 || Math.abs(lat) > 90)
    return undefined;
  return [lng, lat];
}

mapRoute('/v3/geocode/regeo', ({ query }) => {
  const refused = badKey(query);
  if (refused) return refused;
  const point = readPoint(query.get('location') ?? '');
  if (!point) return refusal('INVALID_PARAMS', '20000');
  // A radius that is missing, zero or not a number becomes 1000; the rest is held between 0 and
  // 3000, so "5000" counts as 3000 and "-5" as 0.
  const radius = Math.min(Math.max(Number(query.get('radius')) || 1000, 0), 3000);
  const all = query.get('extensions') === 'all';
  const city = cityNear(point);
  if (!city) {
    // Outside every known city (at sea, say): the service answers with empty lists throughout.
    return {
      status: '1',
      info: 'OK',
      infocode: '10000',
      regeocode: {
        formatted_address: [],
        addressComponent: {
          country: [],
          province: [],
          city: [],
          citycode: [],
          district: [],
          adcode: [],
          township: [],
        },
        ...(all ? { pois: [], aois: [], roads: [], roadinters: [] } : {}),
      },
    };
  }
  // The whole city is sorted before the radius is applied, because the address needs the nearest
  // place even when it lies outside the radius. Filtering first would leave the district empty
  // there.
  const nearby = MAP_PLACES.filter((place) => place.city === city.city)
    .map((place) => ({ place, distance: metres(point, place.at) }))
    .sort((a, b) => a.distance - b.distance);
  const nearest = nearby[0]?.place;
  const pois = nearby
    .filter(({ place, distance }) => distance <= radius && typeWanted(place, query.get('poitype') ?? ''))
    .slice(0, 10)
    .map(({ place, distance }) => ({
      id: `B0FF${Math.round(place.at[0] * 1e4) % 100000}${Math.round(place.at[1] * 1e4) % 100000}`,
      name: place.name,
      type: place.type,
      tel: [],
      direction: '东北',
      distance: distance.toFixed(1),
      location: location(place.at),
      address: orEmpty(place.address),
      poiweight: '0.5',
      businessarea: orEmpty(place.township),
    }));
  // Distance here runs to the area's edge, not its centre. With a radius of 300 m, a point 250 m
  // from the centre gives -50 and is sent as "0"; one 700 m away gives "400.0"; one 900 m away
  // gives 600 and is dropped.
  const aois = MAP_AREAS.map((area) => ({ area, distance: metres(point, area.at) - area.radius }))
    .filter(({ distance }) => distance <= 500)
    .map(({ area, distance }) => ({
      id: `B0FFAOI${area.type}`,
      name: area.name,
      adcode: area.adcode,
      location: location(area.at),
      area: String(Math.round(Math.PI * area.radius * area.radius)),
      distance: distance <= 0 ? '0' : distance.toFixed(1),
      type: area.type,
    }));
  const district = nearest?.district ?? '';
  const township = nearest?.township ?? '';
  // The street joins the address only within 300 m of the nearest place; district and township are
  // taken from it at whatever distance.
  const street = nearest && metres(point, nearest.at) < 300 ? nearest.address : '';
  return {
    status: '1',
    info: 'OK',
    infocode: '10000',
    regeocode: {
      formatted_address: `${city.province}${city.municipality ? '' : city.city}${district}${township}${street}`,
      addressComponent: {
        country: '中国',
        province: city.province,
        city: city.municipality ? [] : city.city,
        citycode: city.citycode,
        district: orEmpty(district),
        adcode: nearest?.adcode ?? [],
        township: orEmpty(township),
      },
      ...(all ? { pois, aois, roads: [], roadinters: [] } : {}),
    },
  };
});

function searchPoi(place: SimPlace): Record<string, unknown> {
  const city = MAP_CITIES.find((candidate) => candidate.city === place.city);
  return {
    id: `B0FF${Math.round(place.at[0] * 1e4) % 100000}`,
    parent: [],
    name: place.name,
    type: place.type,
    address: orEmpty(place.address),
    location: location(place.at),
    tel: [],
    pname: city?.province ?? '',
    cityname: place.city,
    adname: place.district,
  };
}

mapRoute('/v3/place/text', ({ query }) => {
  const refused = badKey(query);
  if (refused) return refused;
  const keywords = (query.get('keywords') ?? '').trim();
  if (keywords === '') return refusal('INVALID_PARAMS', '20000');
  const cityName = (query.get('city') ?? '').trim();
  // The city must equal the stored name in full, while the keyword below may be just a part of a
  // name or address.
  const inCity = MAP_PLACES.filter((place) => cityName === '' || place.city === cityName);
  const found = inCity.filter((place) => place.name.includes(keywords) || place.address.includes(keywords));
  const pois = found.map(searchPoi);
  // A city's own name finds the city itself first, as a place of that name, then its landmarks.
  const city = MAP_CITIES.find((candidate) => candidate.city === keywords);
  if (city) {
    pois.unshift({
      id: `CITY${city.citycode}`,
      parent: [],
      name: city.city,
      type: '地名地址信息;普通地名;地市级地名',
      address: [],
      location: location(city.centre),
      tel: [],
      pname: city.province,
      cityname: city.city,
      adname: [],
    });
    // Landmarks that already matched the keyword are skipped, so a place is not listed twice. The
    // count in the reply is taken after these additions.
    for (const place of MAP_PLACES) {
      if (place.city === city.city && !found.includes(place)) pois.push(searchPoi(place));
    }
  }
  return {
    status: '1',
    count: String(pois.length),
    info: 'OK',
    infocode: '10000',
    suggestion: { keywords: [], cities: [] },
    pois,
  };
});
