import { useEffect, useRef, useState } from 'react';
import { AppRegistry } from 'react-native';
import { incity } from '../backend/state/incity';
import { simHost, type JournalEntry } from '../host/SimHost';

// A stand-in for the host's native order and navigation view: it opens on `openNavUI`, shows what
// `setNavData` and `setNaviFailure` told it, reports the driver's steps as "orderInfo" like the real
// view, closes on `dimissVC`, and opens the passenger check as the app's second root.

const ORDER_VIEW = 'DriverOrderDetailViewController';
const SIGN_PHONE_ROOT = 'DriverSignPhoneScreen';

/** The "orderInfo" operations the view reports, with their buttons. */
const OPERATIONS: { type: number; label: string }[] = [
  { type: 12, label: '接单' },
  { type: 2, label: '到达上车点' },
  { type: 4, label: '乘客上车' },
  { type: 5, label: '到达目的地' },
  { type: 7, label: '取消订单' },
  { type: 8, label: '取消规则' },
  { type: 6, label: '联系乘客' },
  { type: 10, label: '上传轨迹' },
  { type: 11, label: '刷新订单' },
];

/** The in-city pushes the panel can send ("RefushOrderInfo"). */
const PUSHES: { type: number; label: string }[] = [
  { type: 0, label: '刷新订单 0' },
  { type: 1, label: '新订单 1' },
  { type: 2, label: '乘客取消 2' },
  { type: 3, label: '客服取消 3' },
  ...[4, 5, 6, 7, 8, 9].map((type) => ({ type, label: `其他 ${type}（红点＋刷新）` })),
  { type: 10, label: '未定义 10（只刷新）' },
];

function useHostVersion(): number {
  const [version, setVersion] = useState(0);
  useEffect(() => simHost.subscribe(() => setVersion((v) => v + 1)), []);
  return version;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A few points from the pick-up point to the destination, as the view's navigation records them. */
function routeCoordinates(order: Record<string, unknown>): number[][] {
  const from = [Number(order.startLng) || 120.213, Number(order.startLat) || 30.29];
  const to = [Number(order.endLng) || 120.168, Number(order.endLat) || 30.277];
  return [0, 0.25, 0.5, 0.75, 1].map((t) => [
    from[0] + (to[0] - from[0]) * t,
    from[1] + (to[1] - from[1]) * t,
  ]);
}

/** What the view sends with an operation: the order it shows and its own navigation figures. */
function operationParams(order: Record<string, unknown>): Record<string, unknown> {
  return {
    ...order,
    orderNo: order.orderNo,
    orderStatus: order.orderStatus,
    timeType: order.timeType,
    distance: order.distance ?? 1.8,
    duration: 12,
    kilometer: order.estimateKilometer ?? 8.6,
    routeCoordinates: routeCoordinates(order),
  };
}

export function raiseOperation(type: number): void {
  const order = simHost.orderView.order ?? {};
  simHost.raise('orderInfo', type, operationParams(order));
}

/** Sends an in-city push the way the back end's push would reach the listening service. */
export function sendPush(type: number, dispatched = false): void {
  if (type === 1) {
    const record = incity.offerNewOrder(dispatched ? { orderStatus: 21 } : {});
    simHost.raise('RefushOrderInfo', 1, record);
    return;
  }
  if (type === 2 || type === 3) {
    const orderNo = incity.cancelCurrentOrder(type === 2 ? 1 : 3);
    simHost.raise('RefushOrderInfo', type, orderNo ? { orderNo } : {});
    return;
  }
  simHost.raise('RefushOrderInfo', type, {});
}

function lastCall(op: string, since: number): JournalEntry | undefined {
  return simHost
    .calls(op)
    .filter((entry) => entry.at >= since)
    .at(-1);
}

/** The passenger check, run as the app's second root over the phone frame. */
function useSignPhoneOverlay() {
  const overlay = useRef<{ element: HTMLDivElement; app: { unmount?: () => void } | undefined } | null>(null);
  const [openedAt, setOpenedAt] = useState<number | null>(null);

  const close = () => {
    const shown = overlay.current;
    overlay.current = null;
    setOpenedAt(null);
    if (!shown) return;
    // Unmounted after the app's own call that closed it has returned.
    setTimeout(() => {
      shown.app?.unmount?.();
      shown.element.remove();
    }, 0);
  };

  const open = (order: Record<string, unknown>) => {
    close();
    const phone = document.getElementById('phone');
    if (!phone) return;
    const element = document.createElement('div');
    element.setAttribute('data-testid', 'sim-sign-phone-root');
    element.style.cssText = 'position:absolute;inset:0;z-index:1000;display:flex;flex-direction:column;';
    phone.appendChild(element);
    setOpenedAt(Date.now());
    // On Android the host hands the order's fields over as the root's properties.
    const app = AppRegistry.runApplication(SIGN_PHONE_ROOT, {
      rootTag: element,
      initialProps: { ...order },
    }) as unknown as { unmount?: () => void } | undefined;
    overlay.current = { element, app };
  };

  return { open, close, openedAt };
}

export function OrderViewSection() {
  useHostVersion();
  const view = simHost.orderView;
  const order = view.order ?? {};
  const signPhone = useSignPhoneOverlay();
  const [openedAt, setOpenedAt] = useState(0);
  const wasOpen = useRef(false);

  // Like the real view, a view that opens reports its first display.
  useEffect(() => {
    if (view.open && !wasOpen.current) {
      setOpenedAt(Date.now());
      setTimeout(() => raiseOperation(1), 0);
    }
    wasOpen.current = view.open;
  }, [view.open]);

  // The app closes the passenger check with dimissVC("", false).
  useEffect(() => {
    if (signPhone.openedAt === null) return;
    const closed = simHost
      .calls('dimissVC')
      .some((entry) => entry.at >= signPhone.openedAt! && entry.args[0] === '' && entry.args[1] === false);
    if (closed) signPhone.close();
  });

  const alert = lastCall('showCancelOrderAlert', openedAt);
  const message = lastCall('showCancelOrderMessage', openedAt);
  const track = lastCall('showHistoryTrack', openedAt);
  const call = lastCall('callPhone', openedAt);
  const closedBy = view.open ? undefined : lastCall('dimissVC', openedAt);

  return (
    <div data-testid="sim-order-view">
      <div>
        推送 RefushOrderInfo:{' '}
        {PUSHES.map((push) => (
          <button key={push.type} data-testid={`sim-push-${push.type}`} onClick={() => sendPush(push.type)}>
            {push.label}
          </button>
        ))}
        <button data-testid="sim-push-dispatched" onClick={() => sendPush(1, true)}>
          已派单新订单 1
        </button>
      </div>
      {view.open ? (
        <div
          data-testid="sim-order-view-open"
          style={{ background: '#fff', border: '1px solid #ccc', padding: 6, overflowWrap: 'anywhere' }}
        >
          <div>
            订单 <b data-testid="sim-order-view-no">{text(order.orderNo)}</b> 状态{' '}
            <b data-testid="sim-order-view-status">{text(order.orderStatus)}</b>
            {Number(order.timeType) === 3 ? ' (拼车)' : Number(order.timeType) === 2 ? ' (预约)' : ''}
          </div>
          <div>
            {text(order.startAddress)} → {text(order.endAddress)}
          </div>
          <div>
            {OPERATIONS.map((operation) => (
              <button
                key={operation.type}
                data-testid={`sim-op-${operation.type}`}
                onClick={() => raiseOperation(operation.type)}
              >
                {operation.label}
              </button>
            ))}
            <button data-testid="sim-op-sign-phone" onClick={() => signPhone.open(operationParams(order))}>
              手机号验证
            </button>
          </div>
          <div data-testid="sim-order-view-last">setNavData: {JSON.stringify(view.last)?.slice(0, 200)}</div>
          {view.failure ? (
            <div data-testid="sim-order-view-failure" style={{ color: 'crimson' }}>
              setNaviFailure: {JSON.stringify(view.failure)}
            </div>
          ) : null}
          {alert ? <div style={{ color: 'crimson' }}>提示: {text(alert.args[0])}</div> : null}
          {message ? <div data-testid="sim-order-view-message">取消规则: {text(message.args[0])}</div> : null}
          {track ? <div>轨迹: {JSON.stringify(track.args[0]).slice(0, 120)}</div> : null}
          {call ? <div>拨打: {text(call.args[0])}</div> : null}
        </div>
      ) : (
        <div data-testid="sim-order-view-closed">
          订单视图未打开{closedBy ? '（已关闭）' : ''}
          {alert ? <span style={{ color: 'crimson' }}> 提示: {text(alert.args[0])}</span> : null}
        </div>
      )}
      {signPhone.openedAt !== null ? (
        <div>
          手机号验证已打开 <button onClick={signPhone.close}>关闭</button>
        </div>
      ) : null}
      <div style={{ color: '#888' }}>视图: {ORDER_VIEW}</div>
    </div>
  );
}
