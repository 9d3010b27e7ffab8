import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useCommand } from '../../foundation/helpers/command';
import { Util } from '../../foundation/helpers/Util';
import { useAppDispatch } from '../../foundation/store/hooks';
import type { RefreshListHandle } from '../../foundation/ui/RefreshList';
import type { StayOrder } from '../records';
import { IntercityOrderActions } from '../services/IntercityOrderActions';

export interface StayOrderListOptions {
  list: RefObject<RefreshListHandle | null>;
  /** The opener's reload, called after a grab that went through. */
  refresh?: () => void;
  /** Leaves the list after a grab that went through. */
  close: () => void;
}

/**
 * The open orders, loaded whole into the store, the sheet of the order pressed and its grab. The
 * grab goes without the driver's position: the list asks the host for none.
 */
export function useStayOrderList({ list, refresh, close }: StayOrderListOptions) {
  const dispatch = useAppDispatch();
  const [chosen, setChosen] = useState<StayOrder | undefined>(undefined);
  const alive = useRef(true);
  const { run: grabOnce } = useCommand();
  const latest = useRef({ refresh, close });
  latest.current = { refresh, close };

  const load = useCallback(async () => {
    try {
      await dispatch(IntercityOrderActions.getStayOrderList());
    } catch {
      // the client has said what went wrong; the action emptied the list
    }
    if (alive.current) list.current?.refreshComplete(false);
  }, [dispatch, list]);

  useEffect(() => {
    alive.current = true;
    list.current?.showRefreshState();
    void load();
    return () => {
      alive.current = false;
    };
  }, [list, load]);

  const reload = useCallback(() => void load(), [load]);

  const stayOrderClick = useCallback(
    async (order: StayOrder) => {
      let reply;
      try {
        reply = await dispatch(
          IntercityOrderActions.handleStayOrder({
            orderNo: order.orderNo,
            address: '',
            cancelRemark: '',
            cancelType: 0,
            checkPhoneNum: '',
            lat: '',
            lng: '',
            tripNo: '',
          }),
        );
      } catch {
        // the client has said what went wrong; the sheet stays for another try or "取消"
        return;
      }
      if (reply.success) {
        Util.showToast('接单成功');
        latest.current.refresh?.();
        if (alive.current) latest.current.close();
      }
      if (alive.current) setChosen(undefined);
    },
    [dispatch],
  );

  /** The sheet's answer: the order to grab, or nothing for "取消". */
  const sheetTap = useCallback(
    (order?: StayOrder) => {
      if (order) void grabOnce(() => stayOrderClick(order));
      else setChosen(undefined);
    },
    [grabOnce, stayOrderClick],
  );

  return { chosen, choose: setChosen, sheetTap, refresh: reload };
}
