import { defineState } from '../state';
import { seededDrivers } from '../seed/drivers';

// The intercity world: each driver's home figures and trips.

/** Today's figures of each driver's intercity home. */
export const homeFigures = defineState<
  Record<string, { grabOrderNum: number; todayIncome: number; todayOrderNum: number }>
>(() => ({
  [seededDrivers.incity.id]: { grabOrderNum: 1, todayIncome: 86, todayOrderNum: 2 },
  [seededDrivers.intercity.id]: { grabOrderNum: 3, todayIncome: 268.5, todayOrderNum: 4 },
  [seededDrivers.inReview.id]: { grabOrderNum: 0, todayIncome: 0, todayOrderNum: 0 },
}));

/** An intercity trip as the trip list and the home's unfinished trips show it. */
export interface SimTripSummary {
  tripNo: string;
  tripTypeName: string;
  /** '' not started, 10 under way, 20 ended. */
  tripStatus: number | '';
  tripStatusDesc: string;
  departTime: string;
  startCityName: string;
  endCityName: string;
  psgNum: number;
}

const ROUTES = [
  ['杭州市', '上海市'],
  ['杭州市', '宁波市'],
  ['绍兴市', '杭州市'],
  ['杭州市', '湖州市'],
] as const;

function dateTime(dayOffset: number, hour: number, minute: number): string {
  const date = new Date();
  date.setDate(date.getDate() + dayOffset);
  date.setHours(hour, minute, 0, 0);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(hour)}:${two(minute)}:00`;
}

function seedTrips(driverId: string, ended: number): SimTripSummary[] {
  const trips: SimTripSummary[] = [
    {
      tripNo: `T${driverId}0101`,
      tripTypeName: '拼车',
      tripStatus: 10,
      tripStatusDesc: '行程中',
      departTime: dateTime(0, 9, 30),
      startCityName: '杭州市',
      endCityName: '上海市',
      psgNum: 3,
    },
    {
      tripNo: `T${driverId}0102`,
      tripTypeName: '包车',
      tripStatus: '',
      tripStatusDesc: '待出发',
      departTime: dateTime(1, 14, 0),
      startCityName: '杭州市',
      endCityName: '宁波市',
      psgNum: 2,
    },
  ];
  for (let i = 1; i <= ended; i++) {
    const [from, to] = ROUTES[i % ROUTES.length];
    trips.push({
      tripNo: `T${driverId}${String(i).padStart(4, '0')}`,
      tripTypeName: i % 3 === 0 ? '包车' : '拼车',
      tripStatus: 20,
      tripStatusDesc: '已完成',
      departTime: dateTime(-i, 8 + (i % 10), (i * 7) % 60),
      startCityName: from,
      endCityName: to,
      psgNum: 1 + (i % 4),
    });
  }
  return trips;
}

/** Each driver's intercity trips, newest first: two unfinished, then the ended ones. */
export const intercityTrips = defineState<Record<string, SimTripSummary[]>>(() => ({
  [seededDrivers.incity.id]: seedTrips(seededDrivers.incity.id, 3),
  [seededDrivers.intercity.id]: seedTrips(seededDrivers.intercity.id, 21),
  [seededDrivers.inReview.id]: [],
}));
