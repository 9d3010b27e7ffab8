import { ok, serve, type ApiContext } from '../router';
import { homeFigures, intercityTrips } from '../state/intercity';

// The intercity home's figures and the driver's trips (pages and unfinished ones).

function driverId(ctx: ApiContext): string {
  return ctx.driver?.id ?? '';
}

function positive(value: unknown, fallback: number): number {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
}

serve('POST', 'homeInfo', (ctx) => {
  const figures = homeFigures.get()[driverId(ctx)] ?? { grabOrderNum: 0, todayIncome: 0, todayOrderNum: 0 };
  return ok({ ...figures });
});

serve('POST', 'tripsList', (ctx) => {
  const trips = intercityTrips.get()[driverId(ctx)] ?? [];
  const current = positive(ctx.body.pageNum ?? ctx.body.current, 1);
  const size = positive(ctx.body.pageSize ?? ctx.body.size, 10);
  const records = trips.slice((current - 1) * size, current * size).map((trip) => ({ ...trip }));
  return ok({ records, current, size, total: trips.length, pages: Math.ceil(trips.length / size) });
});

serve('POST', 'tripsNoFinish', (ctx) => {
  const trips = intercityTrips.get()[driverId(ctx)] ?? [];
  return ok(trips.filter((trip) => trip.tripStatus !== 20).map((trip) => ({ ...trip })));
});
