/*
 * Runs the intercity home inside a real store and navigation stack, against the simulated back end
 * and host, on fake timers. Each test prepares storage, driver state or failures, opens the home
 * with `openHome`, then raises a push or presses a button and reads the outcome from the screen,
 * the toasts, the spoken texts and the recorded requests. Those records also hold what opening the
 * home caused, so many tests note a count first and look only at what came after. Tests that count
 * reloads after a push call `pastThrottle` beforehand, because opening the home may have used up
 * the immediate reload.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { backend } from '../../../sim/backend';
import { loginUserOf, seededDrivers } from '../../../sim/backend/seed/drivers';
import { incity } from '../../../sim/backend/state/incity';
import { findOrder, openOrders, takeOpenOrder } from '../../../sim/backend/state/intercity';
import { simHost } from '../../../sim/host/SimHost';
import { promptsAsked, settle, useHomeFakeTimers } from '../../../test/incity/homeHarness';
import { Api } from '../../foundation/http/ApiPaths';
import type { InnerRouteName } from '../../foundation/navigation/routes';
import { Stack } from '../../foundation/navigation/stacks';
import { Storage } from '../../foundation/storage/Storage';
import { SET_USERINFO } from '../../foundation/store/actions';
import { createAppStore } from '../../foundation/store/store';
import { toast } from '../../foundation/ui/toast';
import { IntercityListenSettingScreen } from '../listenSetting/IntercityListenSettingScreen';
import { IntercityHome } from './IntercityHome';
import { RELOAD_THROTTLE_MS } from './IntercityHomeController';
import { SYSTEM_CANCEL_SENTENCE } from './pushes';
import { expectLogged } from '../../../test/console';

const driver = seededDrivers.intercity;
/**
 * Reassigned before each test, and once more inside the restart test; `openHome` uses whichever
 * store is current when it is called.
 */
let store: ReturnType<typeof createAppStore>;

/**
 * Shows nothing but the route's name, enough to tell which screen a press opened.
 */
function Opened({ route }: { route: { name: string } }) {
  return <Text testID={`opened-${route.name}`}>{route.name}</Text>;
}

/**
 * These routes are registered with `Opened` as their screen. The listen settings get their real
 * screen, because a test works the switch on it.
 */
const STAND_INS: InnerRouteName[] = [
  'IntercityInspect',
  'IntercityStayOrderListScreen',
  'IntercityUserInforScreen',
];

/** The home as the first screen of a stack, as an intercity login leaves it. */
async function openHome(operateStatus: number | null = 1) {
  // The seeded status is taken out first, so that passing null leaves the field absent altogether
  // instead of set to null.
  const { operateStatus: _seeded, ...rest } = loginUserOf(driver);
  const user = operateStatus === null ? rest : { ...rest, operateStatus };
  // The user must be in the store before the first render, since the home draws its duty button
  // from it.
  store.dispatch(SET_USERINFO({ userInfo: user }));
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="IntercityHome" component={IntercityHome} />
          <Stack.Screen name="IntercityListenSettingScreen" component={IntercityListenSettingScreen} />
          {STAND_INS.map((name) => (
            <Stack.Screen key={name} name={name} component={Opened} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(() => settle());
  return view;
}

/**
 * One home-info request stands for one reload.
 */
const reloads = () => backend.requests(Api.homeInfo).length;
const toasts = () => toast.history().map((shown) => shown.text);
/**
 * Holds local sentences and back end prompts alike, in the order they were played.
 */
const spoken = () => simHost.calls('playText').map((call) => String(call.args[0]));
/**
 * Also false while there is no message icon at all, so a test about the icon has to look for the
 * icon itself.
 */
const redDot = () => screen.queryByTestId('intercity-red-dot') !== null;

async function push(type: number, params: Record<string, unknown>) {
  // The host event is raised inside `act`, then the requests and updates it set off are allowed to
  // finish.
  act(() => simHost.raise('intercityRefushOrderInfo', type, params));
  await act(() => settle());
}

async function press(testID: string) {
  fireEvent.click(screen.getByTestId(testID));
  await act(() => settle());
}

/** Lets the reload's throttle open again, so the next push reloads at once. */
async function pastThrottle() {
  // Work already under way finishes first, then the clock passes the whole window with 10 ms to
  // spare, and the last step lets a reload held back until the window's end complete.
  await act(() => settle());
  await act(() => vi.advanceTimersByTimeAsync(RELOAD_THROTTLE_MS + 10));
  await act(() => settle());
}

beforeEach(async () => {
  // The fake timers come before everything else, so nothing in the test starts on the real clock.
  useHomeFakeTimers();
  await Storage.setItem('token', driver.token);
  await Storage.setItem('user-bizType', '1');
  store = createAppStore();
});

const ORDER = { orderNo: 'CJ001' };
const GRAB = {
  orderNo: 'CJ006',
  psgNum: 2,
  startTime: '05-01 09:30',
  startAddress: '杭州东站',
  endAddress: '上海虹桥站',
  expectKilometer: 180,
};
/**
 * Built from `GRAB`: 2 passengers, the start time, both addresses and 180 kilometres. The order
 * number is not spoken.
 */
const SENTENCE = '新的订单2人05-01 09:30出发,从杭州东站到上海虹桥站, 全程预计180公里';

describe('a push of the intercity home', () => {
  // An optional field left out means that the effect must not happen: no toast, no popup, no local
  // sentence. Only `grabNotice` differs, as leaving it out counts as "1".
  it.each<{
    name: string;
    type: number;
    params: Record<string, unknown>;
    grabNotice?: '0' | '1';
    dot: boolean;
    toast?: string;
    popup?: boolean;
    sentence?: string;
    prompts: string[];
  }>([
    {
      name: 'assigned',
      type: 1,
      params: ORDER,
      dot: true,
      toast: '订单：CJ001被指派',
      prompts: ['intercity_new_order'],
    },
    { name: 'reassigned', type: 2, params: ORDER, dot: true, toast: '订单：CJ001改派', prompts: [] },
    {
      name: 'cancelled by the passenger',
      type: 3,
      params: { ...ORDER, cancelType: 20 },
      dot: true,
      toast: '订单：CJ001已取消',
      prompts: ['intercity_psg_cancel'],
    },
    {
      name: 'cancelled by customer service',
      type: 3,
      params: { ...ORDER, cancelType: 30 },
      dot: true,
      toast: '订单：CJ001已取消',
      prompts: ['intercity_back_cancel'],
    },
    {
      name: 'cancelled by the system',
      type: 3,
      params: { ...ORDER, cancelType: 25 },
      dot: true,
      toast: '订单：CJ001已取消',
      sentence: '订单已被系统取消',
      prompts: [],
    },
    {
      name: 'paid',
      type: 4,
      params: ORDER,
      dot: true,
      toast: '订单：CJ001已支付',
      prompts: ['intercity_psg_paid'],
    },
    {
      name: 'trip cancelled',
      type: 5,
      params: { tripNo: 'T9' },
      dot: true,
      toast: '行程：T9已取消',
      prompts: [],
    },
    {
      name: 'a field missing',
      type: 1,
      params: {},
      dot: true,
      toast: '订单：被指派',
      prompts: ['intercity_new_order'],
    },
    {
      name: 'a field that is a record',
      type: 1,
      params: { orderNo: { no: 'CJ001' } },
      dot: true,
      toast: '订单：被指派',
      prompts: ['intercity_new_order'],
    },
    {
      name: 'grabbable, notice on',
      type: 6,
      params: GRAB,
      grabNotice: '1',
      dot: true,
      popup: true,
      sentence: SENTENCE,
      prompts: ['intercity_new_order'],
    },
    {
      name: 'grabbable, notice off',
      type: 6,
      params: GRAB,
      grabNotice: '0',
      dot: true,
      prompts: ['intercity_new_order'],
    },
    { name: 'type 7', type: 7, params: ORDER, dot: true, prompts: [] },
    { name: 'type 9', type: 9, params: ORDER, dot: true, prompts: [] },
    { name: 'type 0', type: 0, params: ORDER, dot: false, prompts: [] },
    { name: 'type 10', type: 10, params: ORDER, dot: false, prompts: [] },
  ])('$name', async (given) => {
    // Stored before the home opens, because the home reads the choice when it is created.
    await Storage.setItem('grab-notice', given.grabNotice ?? '1');
    // With nothing unread the home starts without a dot, so a dot seen later can only come from
    // the push.
    incity.driverState(driver.id).isHasActivityUnRead = 0;
    await openHome();
    expect(redDot()).toBe(false);
    await pastThrottle();
    // Counts taken just before the push; the checks below cut the histories at these points.
    const before = { reloads: reloads(), prompts: promptsAsked().length, toasts: toasts().length };

    await push(given.type, given.params);

    expect(redDot()).toBe(given.dot);
    expect(toasts().slice(before.toasts)).toEqual(given.toast ? [given.toast] : []);
    expect(screen.queryByTestId('grab-order-view') !== null).toBe(given.popup ?? false);
    // Both local sentences are checked in every case, so one spoken in the wrong case fails too.
    // The system-cancel case writes its sentence out, so a changed constant fails as well.
    for (const local of [SENTENCE, SYSTEM_CANCEL_SENTENCE])
      expect(spoken().includes(local)).toBe(given.sentence === local);
    expect(promptsAsked().slice(before.prompts)).toEqual(given.prompts);
    // Every type reloads once, even 0 and 10, which draw no dot and show no toast.
    expect(reloads()).toBe(before.reloads + 1);
  });

  it('a type-6 push speaks the local sentence before the back end prompt', async () => {
    await openHome();
    await pastThrottle();
    // Clears the calls recorded so far, so the first spoken text is the first one after the push.
    simHost.reset();
    await push(6, GRAB);
    expect(spoken()[0]).toBe(SENTENCE);
    // The local sentence and one prompt, nothing more.
    expect(spoken()).toHaveLength(2);
  });

  it.each([
    ['a new grabbable order (type 6)', 6, () => openOrders.get()[0].startTime],
    [
      'an order assigned from the open ones (type 1)',
      1,
      () => {
        // Takes the order for this driver and reads the time from the resulting trip. The slice
        // drops the year and the seconds: "2025-06-01 09:30:00" becomes "06-01 09:30".
        const { orderNo } = takeOpenOrder(driver.id, openOrders.get()[0]);
        return findOrder(driver.id, orderNo)?.trip.departTime.slice(5, 16) ?? '';
      },
    ],
  ])('the new-order prompt of %s names its time and places', async (_case, type, timeOf) => {
    // With the notice off a type-6 push speaks no local sentence, which leaves the back end's
    // prompt as the only spoken text.
    await Storage.setItem('grab-notice', '0');
    // Read before `timeOf` runs, because in the type-1 case that call changes the open orders.
    const open = openOrders.get()[0];
    const { orderNo } = open;
    const time = timeOf();
    await openHome();
    await pastThrottle();
    simHost.reset();
    const { startTime, startAddress, endAddress, expectKilometer, psgNum } = open;
    // An empty time or address would let a prompt with gaps in it match the expected sentence, so
    // both are ruled out.
    expect(time).not.toBe('');
    // A type-6 push carries the order's details, a type-1 push only its number; the time and
    // places in the latter's prompt therefore have to come from the back end.
    await push(
      type,
      type === 6 ? { orderNo, startTime, startAddress, endAddress, expectKilometer, psgNum } : { orderNo },
    );
    expect(startAddress).not.toBe('');
    expect(spoken()).toEqual([`来新订单啦，${time}从${startAddress}出发，前往${endAddress}`]);
  });

  it('two pushes 200 ms apart: both toasts and prompts, one reload now and one at the end of the window', async () => {
    await openHome();
    await pastThrottle();
    const before = reloads();
    const promptsBefore = promptsAsked().length;

    await push(1, { orderNo: 'A1' });
    // Puts the second push inside the window the first one opened, so its reload is held back
    // while its toast and prompt are not.
    await act(() => vi.advanceTimersByTimeAsync(200));
    await push(4, { orderNo: 'A2' });

    expect(toasts()).toEqual(expect.arrayContaining(['订单：A1被指派', '订单：A2已支付']));
    expect(promptsAsked().slice(promptsBefore)).toEqual(['intercity_new_order', 'intercity_psg_paid']);
    expect(reloads()).toBe(before + 1);
    // Once the window ends, the held reload runs, making two in all for the two pushes.
    await pastThrottle();
    expect(reloads()).toBe(before + 2);
  });

  it('stops listening when the home is removed', async () => {
    const view = await openHome();
    await pastThrottle();
    view.unmount();
    const before = reloads();
    // The host still raises the event after the unmount; an unchanged reload count and no toast
    // show that nobody is listening.
    await push(1, ORDER);
    expect(reloads()).toBe(before);
    expect(toasts()).not.toContain('订单：CJ001被指派');
  });
});

describe('the grab-notice choice', () => {
  it('is read back when the home is created, before the first push is judged', async () => {
    await Storage.setItem('grab-notice', '0');
    await openHome();
    // Pushed straight after opening, with no wait in between, so the stored "0" must already be in
    // force.
    await push(6, GRAB);
    expect(screen.queryByTestId('grab-order-view')).toBeNull();
    expect(store.getState().tool.isGrabNotice).toBe('0');
  });

  it('switched off in the settings survives a restart', async () => {
    const first = await openHome();
    await press('intercity-menu-orderset');
    await press('intercity-grab-notice-switch');
    // The switch writes to storage and not just to the store; otherwise the choice would be lost
    // with the store below.
    expect(await Storage.getItem('grab-notice')).toBe('0');
    first.unmount();

    // A restart is played by removing the home and creating a new store. That store begins with
    // "1", so the "0" obeyed afterwards can only have come from storage.
    store = createAppStore();
    expect(store.getState().tool.isGrabNotice).toBe('1');
    await openHome();
    await push(6, GRAB);
    expect(screen.queryByTestId('grab-order-view')).toBeNull();
    // The choice also closes the way to the open orders: the press gives a toast and leaves the
    // list screen unopened.
    await press('intercity-menu-list');
    expect(toasts()).toContain('您未开启抢单功能');
    expect(screen.queryByTestId('opened-IntercityStayOrderListScreen')).toBeNull();
  });
});

describe('the duty button', () => {
  it.each<[string, number | null, string]>([
    ['not taking orders', 1, '点击接单'],
    ['taking orders', 2, '停止接单'],
    ['listening', 3, '停止接单'],
    ['no value yet', null, '停止接单'],
  ])('%s: operateStatus %s reads %s', async (_case, operateStatus, text) => {
    await openHome(operateStatus);
    expect(screen.getByTestId('intercity-duty-button').textContent).toBe(text);
    const told = simHost.calls('setCjDriverStatus').map((call) => call.args[0]);
    // The host is told whether the status is above 1: 1 gives false, 2 and 3 give true. With no
    // value `Number(null)` is 0, so the host hears false although the button reads "停止接单".
    expect(told.at(-1)).toBe(Number(operateStatus) > 1);
  });

  it.each<[string, number, string, string, boolean, string]>([
    ['on duty', 1, 'outCar', '开始接单了', true, 'intercity_driving_on'],
    ['off duty', 2, 'offcar', '停止接单了', false, 'intercity_driving_off'],
  ])(
    '%s: the request, the stored record, the toast, the prompt and the host',
    async (_case, from, key, text, onDuty, prompt) => {
      await openHome(from);
      await press('intercity-duty-button');
      expect(backend.requests(Api[key as 'outCar' | 'offcar'])).toHaveLength(1);
      // Falling back to an empty record makes the check on the next line fail plainly when nothing
      // was stored.
      const stored = JSON.parse((await Storage.getItem('user-info')) ?? '{}') as { operateStatus?: number };
      expect(stored.operateStatus).toBe(onDuty ? 2 : 1);
      expect(store.getState().home.userInfo.operateStatus).toBe(onDuty ? 2 : 1);
      expect(toasts()).toContain(text);
      expect(promptsAsked()).toContain(prompt);
      // The last call is the one that counts, since the host was already told the status when the
      // home opened.
      expect(simHost.calls('setCjDriverStatus').at(-1)?.args[0]).toBe(onDuty);
      expect(screen.getByTestId('intercity-duty-button').textContent).toBe(onDuty ? '停止接单' : '点击接单');
    },
  );

  it('goes on duty once when pressed again while the reply is late', async () => {
    await openHome(1);
    // The reply takes 4000 ms and the second press comes after 1000, so it falls while the first
    // request is open. The clicks are fired directly because `press` would settle in between.
    backend.fail(Api.outCar, { kind: 'late', ms: 4000 }, 1);
    fireEvent.click(screen.getByTestId('intercity-duty-button'));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    fireEvent.click(screen.getByTestId('intercity-duty-button'));
    await act(() => vi.advanceTimersByTimeAsync(4000));
    await act(() => settle());
    expect(backend.requests(Api.outCar)).toHaveLength(1);
    expect(toasts().filter((text) => text === '开始接单了')).toHaveLength(1);
    expect(screen.getByTestId('intercity-duty-button').textContent).toBe('停止接单');
  });

  it.each<[string, () => void, number, string[]]>([
    ['permissions refused', () => simHost.configure({ appPermission: false }), 0, []],
    ['a refusal', () => backend.fail(Api.outCar, { kind: 'session', code: 4001000 }), 1, []],
    [
      'a rejection',
      () => {
        expectLogged('[IntercityHome] duty');
        backend.fail(Api.outCar, { kind: 'refuse', msg: '出车失败' });
      },
      1,
      ['出车失败'],
    ],
  ])('going on duty with %s changes nothing', async (_case, given, requested, shown) => {
    await openHome(1);
    // Applied once the home is open, so only the press meets the refusal. Without permissions no
    // request leaves at all; the other two cases send one and get no success.
    given();
    const toastsBefore = toasts().length;
    const promptsBefore = promptsAsked().length;
    await press('intercity-duty-button');
    expect(backend.requests(Api.outCar)).toHaveLength(requested);
    // An empty list asks for no particular toast; the line after it rules out the success toast in
    // every case.
    expect(toasts().slice(toastsBefore)).toEqual(expect.arrayContaining(shown));
    expect(toasts()).not.toContain('开始接单了');
    expect(promptsAsked().slice(promptsBefore)).toEqual([]);
    expect(store.getState().home.userInfo.operateStatus).toBe(1);
    expect(screen.getByTestId('intercity-duty-button').textContent).toBe('点击接单');
  });
});

describe('the home', () => {
  it('shows the figures, the open-order count and the unfinished trips from the back end', async () => {
    await openHome();
    expect(screen.getByTestId('intercity-today-orders').textContent).toBe('4');
    expect(screen.getByTestId('intercity-today-income').textContent).toBe('268.5');
    expect(screen.getByTestId('intercity-open-order-badge').textContent).toBe('3');
    expect(screen.getAllByTestId('trip-card')).toHaveLength(2);
    // The host gets 1 while unfinished trips exist and 0 when there are none, as the next test
    // shows.
    expect(simHost.calls('setCjOrderStatus').at(-1)?.args[0]).toBe(1);
    // Comparing the whole list of calls also proves that the type is sent just once.
    expect(simHost.calls('setBizType').map((call) => call.args[0])).toEqual([1]);
  });

  it('shows the empty picture and tells the host when no trip is unfinished', async () => {
    // A refused trips reply leaves the home without trips, the same outcome as having none
    // unfinished.
    backend.fail(Api.tripsNoFinish, { kind: 'session', code: 4001000 });
    await openHome();
    expect(screen.getByTestId('intercity-no-trips')).toBeTruthy();
    expect(simHost.calls('setCjOrderStatus').at(-1)?.args[0]).toBe(0);
  });

  it.each([
    [1, true],
    [0, false],
  ])('the red-dot reply %s on focus draws the message icon, with the dot %s', async (unread, dot) => {
    // Set before opening, because the home asks for the red dot when it gains focus. The icon
    // shows for either reply; only the dot depends on the value.
    incity.driverState(driver.id).isHasActivityUnRead = unread;
    await openHome();
    expect(backend.requests(Api.wycMessageCenterGetRedDot)).toHaveLength(1);
    expect(screen.getByTestId('intercity-message-button')).toBeTruthy();
    expect(redDot()).toBe(dot);
  });

  it('has no message icon before the first red-dot reply', async () => {
    backend.fail(Api.wycMessageCenterGetRedDot, { kind: 'http', status: 502 });
    const logged = expectLogged('[IntercityHome] wycMessageCenterGetRedDot');
    await openHome();
    // Waits until the failure has been logged, so the icon is looked for after the request has
    // failed and not merely before any reply.
    await logged.arrived();
    expect(screen.queryByTestId('intercity-message-button')).toBeNull();
  });
});
