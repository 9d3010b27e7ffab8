/*
 * Serves an award's bills and its counted orders. Both calls filter by award id before paging, so
 * pages cover that award alone, then drop the id from each record. The id's query name differs
 * between the two.
 */
import { ok, serve } from '../router';
import { awardBillOrders, awardBills } from '../state/rewards';
import { page } from './helpers';

// What a driver award paid out and the orders it counted, page by page.

serve('GET', 'wycActivityDriverAwardBill', (ctx) => {
  const awardId = ctx.query.get('activityDriverAwardId') ?? '';
  const found = page(
    awardBills.get().filter((bill) => bill.awardId === awardId),
    ctx.query,
  );
  return ok({ ...found, records: found.records.map(({ awardId: _id, ...bill }) => bill) });
});

serve('GET', 'wycActivityDriverAwardBillOrder', (ctx) => {
  const awardId = ctx.query.get('awardId') ?? '';
  const found = page(
    awardBillOrders.get().filter((order) => order.awardId === awardId),
    ctx.query,
  );
  return ok({ ...found, records: found.records.map(({ awardId: _id, ...order }) => order) });
});
