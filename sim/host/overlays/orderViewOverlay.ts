/*
 * Draws the in-city order as a full-screen layer built from `host.orderView`. The order's status
 * picks both the status text and the one step button, and the buttons hand operation numbers to
 * `raiseOperation`. Nothing here advances the order itself: the view changes when the host's order
 * or failure does, which `keepDrawn` detects through `key`.
 */
import { raiseOperation } from '../../panel/OrderViewSection';
import type { SimHost } from '../SimHost';
import { h, LAYER, screenLayer, type Overlay } from './dom';

/** The order's state as the host's view names it. */
const STATUS_TEXT: Record<number, string> = {
  [-10]: '已取消',
  10: '待接单',
  20: '已接单',
  21: '去接乘客',
  30: '等待乘客上车',
  40: '行程中',
  50: '已到达目的地',
  60: '已确认费用',
  80: '已完成',
};

/**
 * A type without an entry adds nothing to the order row, where the trailing space is then trimmed
 * off.
 */
const TIME_TYPE_TEXT: Record<number, string> = { 1: '实时单', 2: '预约单', 3: '拼车' };

/** The view's step for each state of the order: its "orderInfo" operation and button. */
const STEP: Record<number, { type: number; label: string }> = {
  10: { type: 12, label: '接单' },
  20: { type: 2, label: '到达上车点' },
  21: { type: 2, label: '到达上车点' },
  30: { type: 4, label: '乘客上车' },
  40: { type: 5, label: '到达目的地' },
};

/**
 * Only undefined and null become empty, so a 0 is still shown as "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The label keeps a fixed width and the value takes the rest, breaking anywhere so that a long
 * address or order number cannot push past the edge.
 */
function row(label: string, value: string, testId?: string): HTMLElement {
  return h(
    'div',
    { style: { display: 'flex', gap: '12px', padding: '10px 16px', borderBottom: '1px solid #eee' } },
    [
      h('div', { text: label, style: { width: '56px', flex: 'none', color: '#8e8e93' } }),
      h('div', { text: value, testId, style: { flex: '1', overflowWrap: 'anywhere' } }),
    ],
  );
}

/**
 * The tag passed is a div, but `h` makes a real button of it because a press handler is given.
 */
function button(label: string, testId: string, onPress: () => void, primary = false): HTMLElement {
  return h('div', {
    testId,
    text: label,
    onPress,
    style: {
      flex: '1',
      height: '44px',
      borderRadius: '22px',
      border: primary ? 'none' : '1px solid #d0d0d5',
      background: primary ? '#ff8800' : '#fff',
      color: primary ? '#fff' : '#1c1c1e',
      fontSize: '15px',
      cursor: 'pointer',
    },
  });
}

/**
 * The host's in-city order view (`openNavUI` until `dimissVC`), drawn over the app as the native
 * view is: the order it holds, as `setNavData` last changed it, a navigation failure, the step the
 * order is at, calling the passenger and cancelling (reported to the app as "orderInfo", as the
 * panel's buttons do), and the back arrow that closes it.
 */
export function orderViewOverlay(host: SimHost): Overlay {
  const element = screenLayer('host-order-view', LAYER.view, {
    background: '#f4f5f7',
    color: '#1c1c1e',
    fontSize: '14px',
  });
  const close = () => {
    // Only `open` changes. The order and the failure stay, so opening the view again without new
    // data draws the same order.
    host.orderView = { ...host.orderView, open: false };
    host.note('closeOrderView', []);
  };
  return {
    element,
    visible: () => host.orderView.open,
    // The key compares contents, not identity: an equal order in a new object causes no new
    // drawing, while a field changed in place does once the overlays are checked again.
    key: () => JSON.stringify([host.orderView.order, host.orderView.failure]),
    draw: () => {
      const order = host.orderView.order ?? {};
      // The status may come as text, so "20" finds the same entries as 20. A missing status
      // becomes NaN, which has no entry in either table.
      const status = Number(order.orderStatus);
      // States without a step, such as 50 or 80, get no third button, leaving only the call and
      // cancel buttons.
      const step = STEP[status];
      const failure = host.orderView.failure;
      // Empty parts are dropped before joining, so a lone number ending of 1234 gives "尾号1234"
      // without a leading space. When both are missing the result is empty and the passenger row
      // is left out.
      const passenger = [
        text(order.passengerName),
        order.passengerPhoneLastNum ? `尾号${text(order.passengerPhoneLastNum)}` : '',
      ]
        .filter(Boolean)
        .join(' ');
      // The array order is the order on the screen, with null for a part that does not apply. An
      // unknown status such as 35 is shown as its bare number, and an estimate of 0 still gets its
      // row. The empty flexible div takes up the spare height and so keeps the buttons at the
      // bottom.
      const parts: (HTMLElement | null)[] = [
        h(
          'div',
          {
            style: {
              display: 'flex',
              alignItems: 'center',
              height: '48px',
              background: '#fff',
              borderBottom: '1px solid #eee',
            },
          },
          [
            h('div', {
              testId: 'host-order-view-close',
              text: '‹ 返回',
              onPress: close,
              style: {
                border: 'none',
                background: 'none',
                fontSize: '15px',
                padding: '0 12px',
                height: '48px',
                cursor: 'pointer',
              },
            }),
            h('div', {
              text: '订单详情',
              style: { flex: '1', textAlign: 'center', fontSize: '17px', marginRight: '64px' },
            }),
          ],
        ),
        h('div', {
          text: '导航地图（模拟器不画地图）',
          style: {
            height: '160px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: '#dfe8f1',
            color: '#6b7c93',
          },
        }),
        h('div', { style: { background: '#fff', marginTop: '8px' } }, [
          row('状态', STATUS_TEXT[status] ?? text(order.orderStatus), 'host-order-view-status'),
          row(
            '订单',
            `${text(order.orderNo)} ${TIME_TYPE_TEXT[Number(order.timeType)] ?? ''}`.trim(),
            'host-order-view-no',
          ),
          order.bookTime ? row('预约', text(order.bookTime)) : null,
          row('起点', text(order.startAddress), 'host-order-view-start'),
          row('终点', text(order.endAddress), 'host-order-view-end'),
          passenger ? row('乘客', passenger) : null,
          order.estimatePrice !== undefined ? row('预估', `${text(order.estimatePrice)}元`) : null,
        ]),
        failure
          ? h('div', {
              testId: 'host-order-view-failure',
              text: `导航失败：${typeof failure === 'string' ? failure : JSON.stringify(failure)}`,
              style: { margin: '8px 16px', color: '#d93025' },
            })
          : null,
        h('div', { style: { flex: '1' } }),
        h('div', { style: { display: 'flex', gap: '10px', padding: '12px 16px 20px', background: '#fff' } }, [
          button('联系乘客', 'host-order-view-call', () => raiseOperation(6)),
          button('取消订单', 'host-order-view-cancel', () => raiseOperation(7)),
          step ? button(step.label, 'host-order-view-step', () => raiseOperation(step.type), true) : null,
        ]),
      ];
      // Nulls are skipped here because `appendChild` throws on them.
      for (const part of parts) if (part) element.appendChild(part);
    },
  };
}
