import { useCallback, useRef, useState } from 'react';
import { useCommand } from '../../foundation/helpers/command';
import { Util } from '../../foundation/helpers/Util';
import type { LocationRecord } from '../../foundation/host/HostBridge';
import { pushRoute, type RouteOpener } from '../../foundation/navigation/openRoute';
import { useAppDispatch, useAppStore } from '../../foundation/store/hooks';
import { GrabChoice, type GrabChoiceValue } from '../components/GrabOrderView';
import type { IntercityPushParams } from '../records';
import { IntercityOrderActions } from '../services/IntercityOrderActions';

export interface GrabOrderOptions {
  navigation: RouteOpener;
  /** The home's reload (its pull-to-refresh path). */
  refresh: () => void;
}

export interface GrabOrder {
  /** Whether the grab pop-up is drawn. */
  isShow: boolean;
  /** The order the pop-up shows. */
  item: IntercityPushParams;
  /** Shows the pop-up for a pushed open order; while it is open only the order is replaced. */
  showGrabOrder(params: IntercityPushParams): void;
  /** The pop-up's choice: 1 close, 2 grab, any other opens the open-order list. */
  grabOrderClick(choice: GrabChoiceValue | number): void;
  /** Grabs the order from the driver's position. */
  stayOrderClick(item: IntercityPushParams | null | undefined): Promise<void>;
}

async function positionOrNothing(): Promise<LocationRecord | undefined> {
  try {
    return await Util.getLocationPromise();
  } catch {
    return undefined;
  }
}

/** The intercity home's grab pop-up: its order, its choices and the grab itself. */
export function useGrabOrder({ navigation, refresh }: GrabOrderOptions): GrabOrder {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [isShow, setShow] = useState(false);
  const [item, setItem] = useState<IntercityPushParams>({});
  const shownItem = useRef<IntercityPushParams>({});
  const { run: grabOnce } = useCommand();
  const latest = useRef({ navigation, refresh });
  latest.current = { navigation, refresh };

  const showGrabOrder = useCallback((params: IntercityPushParams) => {
    shownItem.current = params;
    setItem(params);
    setShow(true);
  }, []);

  const stayOrderClick = useCallback(
    async (order: IntercityPushParams | null | undefined) => {
      if (!order) return;
      const position = await positionOrNothing();
      if (!position) return;
      let reply;
      try {
        reply = await dispatch(
          IntercityOrderActions.handleStayOrder({
            orderNo: order.orderNo === undefined || order.orderNo === null ? '' : String(order.orderNo),
            address: position.address ?? '',
            lat: position.lat ?? '',
            lng: position.lng ?? '',
            cancelType: 0,
            cancelRemark: '',
            checkPhoneNum: '',
            tripNo: '',
          }),
        );
      } catch {
        // the client has said what went wrong; the pop-up stays and counts on
        return;
      }
      if (!reply.success) return;
      Util.showToast('抢单成功');
      setShow(false);
      latest.current.refresh();
    },
    [dispatch],
  );

  const grabOrderClick = useCallback(
    (choice: GrabChoiceValue | number) => {
      if (choice === GrabChoice.close) {
        setShow(false);
      } else if (choice === GrabChoice.grab) {
        const shown = shownItem.current;
        void grabOnce(() => stayOrderClick(shown));
      } else if (store.getState().tool.isGrabNotice === '1') {
        setShow(false);
        pushRoute(latest.current.navigation, 'IntercityStayOrderListScreen', {
          refresh: () => latest.current.refresh(),
        });
      } else {
        Util.showToast('您未开启抢单功能');
      }
    },
    [grabOnce, stayOrderClick, store],
  );

  return { isShow, item, showGrabOrder, grabOrderClick, stayOrderClick };
}
