/*
 * Each load sends its own request and puts the reply into the shared core state, or, for the red
 * dot, into the screen's route parameter. The loads don't wait for one another, and each catches
 * its own request error, so callers start them without awaiting. A reply that lands after the home
 * has closed changes nothing on it. The driver detail leads further: its callback starts the order
 * refresh, which loads the booking orders and carpooling trips again.
 */
import { StorageKeys } from '../../foundation/config/Constant';
import { moneyText, validateNull } from '../../foundation/helpers/text';
import { HostBridge } from '../../foundation/host/HostBridge';
import type { AwardActivity } from '../../foundation/records/award';
import { AppApi } from '../../foundation/services/AppApi';
import { AwardApi } from '../../foundation/services/AwardApi';
import { InsideOrderActions } from '../../foundation/services/InsideOrderActions';
import { Storage } from '../../foundation/storage/Storage';
import type { BookOrder } from '../records';
import { WycOrderApi } from '../services/WycOrderApi';
import { homeLog as log, type HomeCore } from './homeCore';
import { needsFillIn, onlineHours } from './homeState';

/**
 * The home's loads: today's figures, the awards, the red dot, the booking orders, the carpooling
 * trips and the driver detail. A failed load logs and leaves what the home shows.
 */
export class HomeLoads {
  /** `detailLoaded` gets each driver detail that arrived, and whether it was the opening's first. */
  constructor(
    private readonly core: HomeCore,
    private readonly detailLoaded: (detail: Record<string, unknown> | null, first: boolean) => void,
  ) {}

  /** The figures again, while the driver is logged in. */
  async pollTodayData(): Promise<void> {
    let token: string | null;
    try {
      token = await Storage.getItem(StorageKeys.TOKEN_KEY);
    } catch (error) {
      log('pollTodayData', error);
      return;
    }
    // The storage read is asynchronous, so the home may have closed since the timer fired;
    // checking here saves a request whose reply would be dropped.
    if (!this.core.closed && !validateNull(token)) await this.loadTodayData();
  }

  async loadTodayData(): Promise<void> {
    try {
      const reply = await WycOrderApi.homepage();
      if (!reply.result) return;
      // A successful reply without driverData shows zeros instead of keeping the old figures.
      const figures = reply.data?.driverData ?? {};
      this.core.setState({
        todayOrderNum: String(figures.todayFinishOrder ?? '0'),
        todayIncome: moneyText(figures.todayFlow) || '0',
        onlieTime: onlineHours(figures.todayOnlineTime),
      });
    } catch (error) {
      log('loadTodayData', error);
    }
  }

  async loadAwards(): Promise<void> {
    try {
      const reply = await AwardApi.wycActivityDriverAward('&current=1&status=20');
      if (reply.result) {
        const records = reply.data?.records;
        // A successful reply without a list empties the awards; a refused one keeps them.
        this.core.setState({ awards: Array.isArray(records) ? (records as AwardActivity[]) : [] });
      }
    } catch (error) {
      log('loadAwards', error);
    }
  }

  loadRedDot = async (): Promise<void> => {
    try {
      const reply = await AppApi.wycMessageCenterGetRedDot();
      // setRedView bypasses the core's setState and its closed check, so the check is made here.
      if (reply && reply.result && !this.core.closed) {
        const dot = (reply.data ?? {}) as { isHasActivityUnRead?: unknown; isHasServerUnRead?: unknown };
        this.core.env.setRedView(
          Number(dot.isHasActivityUnRead) === 1 || Number(dot.isHasServerUnRead) === 1,
        );
      }
    } catch (error) {
      log('loadRedDot', error);
    }
  };

  async loadBookOrders(): Promise<void> {
    try {
      const reply = await WycOrderApi.wycBookOrder();
      // A refused reply empties the list too; only a thrown error keeps the old orders.
      const orders = reply.result && Array.isArray(reply.data) ? (reply.data as BookOrder[]) : [];
      this.core.setState({ bookOrders: orders });
    } catch (error) {
      log('loadBookOrders', error);
    }
  }

  async loadCarpoolingTrips(): Promise<void> {
    try {
      const reply = await InsideOrderActions.carpoolingTrip();
      this.core.setState({ carpoolingTrips: (reply.success ? reply.data : undefined) ?? [] });
    } catch (error) {
      log('loadCarpoolingTrips', error);
    }
  }

  /** The driver detail; the opening's first one also closes the loading indicator it showed. */
  async loadDriverDetail(first: boolean): Promise<void> {
    let reply;
    try {
      reply = await AppApi.queryDetailInfo();
    } catch (error) {
      HostBridge.hideLoading();
      log('loadDriverDetail', error);
      return;
    }
    // This comes before the checks below, so a refused reply or a closed home still clears the
    // indicator.
    HostBridge.hideLoading();
    if (!reply.result || this.core.closed) return;
    const detail = (reply.data ?? null) as Record<string, unknown> | null;
    this.core.setState({ driverDetail: detail, fillInfoShown: needsFillIn(detail) });
    // The first detail can cause a second load: the refresh finds a running order and sets onDuty,
    // and the duty reaction calls this method with first false. That refresh leaves onDuty alone,
    // so the chain ends.
    this.detailLoaded(detail, first);
  }
}
