import dayjs from 'dayjs';
import { moneyText, moneyValue } from '../../foundation/helpers/text';
import type { Regeocode } from '../services/MapPlaceActions';

const DAY_MS = 86_400_000;

/** "YYYY-MM-DD到期 剩余(N天)", N the days left rounded up; nothing for a text that is no date. */
export function formatDateTime(expiry: string, now: number = Date.now()): string | undefined {
  const at = dayjs(expiry);
  if (!at.isValid()) return undefined;
  const daysLeft = Math.ceil((at.valueOf() - now) / DAY_MS);
  return `${at.format('YYYY-MM-DD')}到期 剩余(${daysLeft === 0 ? 0 : daysLeft}天)`;
}

/** The days of the current calendar year. */
export function getCurrentDayTime(now: number = Date.now()): 365 | 366 {
  const year = new Date(now).getFullYear();
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 366 : 365;
}

/** The yearly price of a package that can be offered: a finite amount that is not negative. */
export function offeredPrice(annualFee: unknown): number | undefined {
  const price = moneyValue(annualFee);
  return price !== undefined && price >= 0 ? price : undefined;
}

/** The yearly price over the days of the year, with two decimals; nothing for a price not offered. */
export function pricePerDay(annualFee: unknown, days: number): string {
  const price = offeredPrice(annualFee);
  return price === undefined ? '' : moneyText(price / days, 2);
}

/** Where the driver is, as the annual-fee screen keeps it. */
export interface LocatedCity {
  city: string;
  /** The city's code (the district's first four digits and "00"); every request sends it. */
  adcode?: string | number;
  address?: string;
  longitude?: number | string;
  latitude?: number | string;
}

/**
 * The city of a reverse-geocoded point: named after its province where the map service gives no
 * city (a municipality), coded by the district's code cut to the city. A point without a district
 * code (at sea) has no city code.
 */
export function locatedCity(
  regeo: Regeocode,
  position: { longitude: number | string; latitude: number | string },
): LocatedCity {
  const { city, province, adcode } = regeo.addressComponent;
  const address = regeo.pois[0]?.name ?? regeo.aois[0]?.name ?? regeo.formatted_address;
  return {
    city: city || province,
    adcode: adcode.length >= 4 ? `${adcode.slice(0, 4)}00` : '',
    address,
    longitude: position.longitude,
    latitude: position.latitude,
  };
}
