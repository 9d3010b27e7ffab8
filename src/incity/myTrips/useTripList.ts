import { useCallback, type RefObject } from 'react';
import { emitAppEvent } from '../../foundation/events/AppEvents';
import { useCommand } from '../../foundation/helpers/command';
import { Util } from '../../foundation/helpers/Util';
import { HostBridge, type LocationRecord } from '../../foundation/host/HostBridge';
import { failureMsg, RequestFailure } from '../../foundation/http/failure';
import type { RouteOpener } from '../../foundation/navigation/openRoute';
import { openRoute } from '../../foundation/navigation/openRoute';
import { PAGE_SIZE, type RefreshListHandle } from '../../foundation/ui/RefreshList';
import type { WycTripDay, WycTripOrder } from '../records';
import { WycOrderApi } from '../services/WycOrderApi';
import { cancelSentence, tripLineAction } from './tripLine';
import { useScreenTimers } from '../../foundation/helpers/useScreenTimers';
import { usePagedRecords, type PageAnswer, type PageFailure } from '../../foundation/list/usePagedRecords';

/** How long after a page arrives the list's refresh or load ends. */
export const PAGE_SETTLE_MS = 300;
/** How long after a refused cancellation the rule's sentence shows. */
export const RULE_SENTENCE_DELAY_MS = 2500;

const LOAD_FAILED = '数据加载失败';
const CANCEL_FAILED = '取消失败';

/** The driver's position for the cancellation; without one the request carries the order alone. */
async function position(): Promise<Partial<LocationRecord>> {
  return Util.getLocationPromise().catch(() => ({}));
}

/** A refusal of the back end (a reply with a code), not a time-out or a failed transport. */
function isRefusal(error: unknown): boolean {
  return error instanceof RequestFailure ? error.code !== undefined && !error.timedOut : false;
}

/**
 * The trip list's pages and the driver's cancellation. The page number is that of the last page
 * that arrived, so a failed load asks for the same page again the next time; a page that answers
 * after the list was reloaded is dropped.
 */
export function useTripList(list: RefObject<RefreshListHandle | null>, navigation: RouteOpener) {
  const { alive, later } = useScreenTimers();

  const fetchPage = useCallback(async (current: number): Promise<PageAnswer<WycTripDay>> => {
    const reply = await WycOrderApi.wycTripList({ size: PAGE_SIZE, current });
    return { ok: reply.result, data: reply.data };
  }, []);

  const failed = useCallback(({ refused, error }: PageFailure) => {
    Util.showToast(refused ? LOAD_FAILED : failureMsg(error) || LOAD_FAILED);
    return true;
  }, []);

  const pages = usePagedRecords({ fetch: fetchPage, list, settleMs: PAGE_SETTLE_MS, failed });
  const { refresh, loadMore } = pages;

  const showRule = useCallback(
    async (where: Partial<LocationRecord>, orderNo: string) => {
      try {
        const rule = await WycOrderApi.wycOrderRunCancelRule({ ...where, orderNo });
        if (!alive.current) return;
        if (!rule.result) return Util.showToast(CANCEL_FAILED);
        const sentence = cancelSentence(rule.data ?? {});
        later(RULE_SENTENCE_DELAY_MS, () => Util.showToast(sentence));
      } catch {
        // the client has shown its toast where there is one
      }
    },
    [alive, later],
  );

  const sendCancel = useCallback(
    async (order: WycTripOrder) => {
      const where = await position();
      try {
        const reply = await WycOrderApi.wycOrderRunCancel(where, order.orderNo);
        if (!alive.current) return;
        if (reply.result) {
          Util.showToast('取消成功');
          list.current?.showRefreshState();
          refresh();
          emitAppEvent('RefreshOrderStatus');
          return;
        }
      } catch (error) {
        if (!alive.current) return;
        Util.showToast(failureMsg(error) || CANCEL_FAILED);
        // A refusal is explained by the driver's rule, as a reply without success is.
        if (!isRefusal(error)) return;
      }
      await showRule(where, order.orderNo);
    },
    [alive, list, refresh, showRule],
  );

  /** Cancels the order after the driver confirmed it; once, until the reply. */
  const { run: once } = useCommand();
  const cancel = useCallback((order: WycTripOrder) => once(() => sendCancel(order)), [once, sendCancel]);

  /** Opens what fits the order's status. */
  const open = useCallback(
    (order: WycTripOrder) => {
      switch (tripLineAction(order)) {
        case 'endTrip':
          openRoute(navigation, 'DriverEndTripScreen', { orderNo: order.orderNo });
          HostBridge.setNavData(order);
          break;
        case 'finishDetail':
          openRoute(navigation, 'TripListFinishDetailScreen', { orderNo: order.orderNo });
          break;
        case 'orderView':
          HostBridge.openNavUI({ ...order });
          break;
        case 'none':
          break;
      }
    },
    [navigation],
  );

  return { days: pages.rows, refresh, loadMore, cancel, open };
}
