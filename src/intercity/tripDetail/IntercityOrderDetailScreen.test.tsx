/*
 * Runs the intercity trip detail against a simulated back end and host, and checks what the driver
 * sees, hears and sends. Each test starts from five seeded trips, mounts the screen above a Home
 * placeholder, presses buttons or raises host events, then reads the recorded requests, host calls
 * and toasts. Faults are planted through backend.fail or simHost.configure before the step they
 * should hit. Many tests first let 1000 ms pass, because a screen drops or postpones a reload that
 * follows another within a second.
 */
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Linking, Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backend, type Fault } from '../../../sim/backend';
import { seededDrivers } from '../../../sim/backend/seed/drivers';
import {
  intercityTrips,
  makeTripOrder,
  recount,
  TRIP_STATUS_TEXT,
  type SimTrip,
  type SimTripOrder,
  type SimTripStatus,
} from '../../../sim/backend/state/intercity';
import { simHost } from '../../../sim/host/SimHost';
import { Api } from '../../foundation/http/ApiPaths';
import type { InnerStackParamList } from '../../foundation/navigation/routes';
import { Stack } from '../../foundation/navigation/stacks';
import { Storage } from '../../foundation/storage/Storage';
import { createAppStore } from '../../foundation/store/store';
import { toast } from '../../foundation/ui/toast';
import { intercityScreenOptions } from '../navigation';
import { IntercityOrderDetailScreen } from './IntercityOrderDetailScreen';
import { resetTripRecorder } from './tripRecorder';
import { answerAlerts, buttonNames } from '../../../test/alerts';

/**
 * Its token signs the requests and its id is the key of the seeded trips, so both must come from
 * the same seeded driver.
 */
const DRIVER = seededDrivers.intercity;
const ARRIVED = '已到达目的地，感谢您的辛苦付出';
/**
 * The event name is matched as a plain string, so its spelling has to stay exactly as it is here.
 */
const EVENT = 'intercityRefushOrderInfo';

/**
 * Builds a trip with its counts and price at zero and lets recount fill them from the orders. The
 * status text is looked up from the status, so the two cannot disagree at the start.
 */
function trip(tripNo: string, status: SimTripStatus, orders: SimTripOrder[], privacynum: 0 | 1 = 0): SimTrip {
  const made: SimTrip = {
    tripNo,
    tripTypeName: '拼车',
    tripStatus: status,
    tripStatusDesc: TRIP_STATUS_TEXT[status],
    departTime: '2025-06-01 09:30:00',
    startCityName: '杭州市',
    endCityName: '上海市',
    psgNum: 0,
    surplusSeatNum: 0,
    totalPrice: 0,
    privacynum,
    orders,
  };
  // Has to come after the orders are in place: for the three orders of TA the first test expects 3
  // passengers, 3 seats and a total of 384.
  recount(made);
  return made;
}

/**
 * orderStatus is the one field a caller must give, since it decides which button the order's card
 * shows.
 */
const order = (orderNo: string, fields: Partial<SimTripOrder> & Pick<SimTripOrder, 'orderStatus'>) =>
  makeTripOrder(orderNo, '杭州市', '上海市', fields);

/** A trip under way (boarding, scanned boarding, alighting), one waiting, one about to end. */
function seedWorld() {
  // Tests reach into this list by position, so the order matters: 0 is TA, 1 is TB, 2 is TE, 3 is
  // TP and 4 is TN. Add new trips at the end.
  intercityTrips.set({
    [DRIVER.id]: [
      trip(
        'TA',
        10,
        [
          order('A1', { orderStatus: 40, psgPhone: '13912345678' }),
          order('A2', { orderStatus: 40, isScan: 1, psgPhone: '15800001111' }),
          order('A3', { orderStatus: 50, psgPhone: '13687654321' }),
        ],
        1,
      ),
      trip('TB', '', [order('B1', { orderStatus: 30, psgPhone: '13700002222' })]),
      trip('TE', 10, [order('E1', { orderStatus: 50, psgPhone: '13600003333' })]),
      trip('TP', 10, [order('P1', { orderStatus: 40, psgPhone: '13500004444' })], 0),
      trip('TN', 10, []),
    ],
  });
}

/**
 * Stands in for the neighbouring screens; its testID carries the route name, which is how a test
 * sees where navigation went.
 */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Mounts the detail with Home already below it, so that going back has a screen to land on.
 * Returns before the trip has loaded; use opened when the card is needed.
 */
function openDetail(tripNo: string, refresh?: () => void) {
  const store = createAppStore();
  const navigation = createNavigationContainerRef<InnerStackParamList>();
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{
          index: 1,
          routes: [{ name: 'Home' }, { name: 'IntercityOrderDetailScreen', params: { tripNo, refresh } }],
        }}
      >
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Home" component={Opened} />
          <Stack.Screen
            name="IntercityOrderDetailScreen"
            component={IntercityOrderDetailScreen}
            options={intercityScreenOptions.IntercityOrderDetailScreen}
          />
          <Stack.Screen name="IntercityDriverListScreen" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, navigation };
}

/**
 * Parses each recorded body as JSON, so it does not suit the file upload, whose body is a
 * multipart object and is read straight from backend.requests.
 */
const bodies = (path: string) =>
  backend.requests(path).map((request) => JSON.parse(String(request.body)) as Record<string, unknown>);
/**
 * Counts the detail requests sent for one trip, the opening load included, so a single reload
 * brings it to 2.
 */
const loadsOf = (tripNo: string) => bodies(Api.tripsDetail).filter((body) => body.tripNo === tripNo).length;
const spoken = (text: string) => simHost.calls('playText').filter((call) => call.args[0] === text).length;
const toasts = () => toast.history().map((message) => message.text);
/**
 * Limits queries to one order's card, because the same button title can stand on several cards at
 * once.
 */
const card = (orderNo: string) => within(screen.getByTestId(`trip-order-${orderNo}`));
/** Lets pending replies and their follow-ups settle. */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
/**
 * Moves the faked time-outs on inside act, so the state updates they cause are rendered before the
 * next line.
 */
const pass = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * Waits for the trip card, which is drawn only once a trip has loaded. It would never resolve for
 * TN, which has no orders and leaves the screen at once.
 */
async function opened(tripNo: string, refresh?: () => void) {
  const view = openDetail(tripNo, refresh);
  await waitFor(() => expect(screen.getByTestId('trip-detail-card')).toBeTruthy());
  return view;
}

beforeEach(async () => {
  // Only these two functions are faked, and shouldAdvanceTime lets the fake clock also move with
  // real time, so waitFor can still see delayed work finish.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
  // The token has to be stored before the screen mounts, because its first load starts right away.
  await Storage.setItem('token', DRIVER.token);
  seedWorld();
  // Cleared before and after each test, so that a trip recorded in one test is not taken as known
  // in the next.
  resetTripRecorder();
});

afterEach(() => {
  resetTripRecorder();
  // Puts back Linking.openURL, which some tests spy on.
  vi.restoreAllMocks();
});

describe('the trip detail shows', () => {
  it('the trip, each order with its masked number and the button of its status; the title and a back that tells the opener', async () => {
    const refresh = vi.fn();
    const { navigation } = await opened('TA', refresh);

    expect(screen.getByTestId('trip-detail-start-city').textContent).toBe('杭州市');
    expect(screen.getByTestId('trip-detail-psg').textContent).toBe('3名');
    expect(screen.getByTestId('trip-detail-seats').textContent).toBe('3座');
    expect(screen.getByTestId('trip-detail-total').textContent).toBe('384');
    // The mask keeps the first three and the last two digits: 13912345678 becomes 139******78.
    expect(card('A1').getByTestId('trip-order-phone').textContent).toBe('139******78');
    expect(card('A1').getByText('隐私保护中，向乘客隐藏您的手机号')).toBeTruthy();
    expect(card('A1').getByText('乘客上车')).toBeTruthy();
    expect(card('A3').getByText('乘客到达')).toBeTruthy();
    expect(screen.queryByTestId('trip-detail-start')).toBeNull();
    expect(navigation.current?.getCurrentOptions()).toMatchObject({ title: '行程中' });

    fireEvent.click(screen.getByTestId('trip-detail-back'));
    // The opener's callback is called as part of going back, before Home is shown again.
    expect(refresh).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.getByTestId('opened-Home')).toBeTruthy());
  });

  it.each([
    [30, '改派司机'],
    [20, undefined],
    [60, undefined],
  ] as const)('an order of status %s has the button %s', async (status, button) => {
    // Changes the only order of TB before the screen opens, so the first load already carries the
    // status. Statuses 40 and 50 are covered by the test above.
    intercityTrips.get()[DRIVER.id][1].orders[0].orderStatus = status as SimTripOrder['orderStatus'];
    await opened('TB');
    const buttons = ['改派司机', '乘客上车', '乘客到达'].filter((title) => card('B1').queryByText(title));
    // Compares the whole list of titles found, so a second, unexpected button would fail the test
    // too.
    expect(buttons).toEqual(button ? [button] : []);
    expect(screen.getByTestId('trip-detail-start')).toBeTruthy();
  });

  it('"改派司机" opens the reassignment list, whose refresh reloads the trip', async () => {
    const { navigation } = await opened('TB');
    // Gets past the second that follows the opening load; otherwise the reload asked for below
    // could be held back.
    await pass(1000);
    fireEvent.click(card('B1').getByText('改派司机'));
    await waitFor(() => expect(screen.getByTestId('opened-IntercityDriverListScreen')).toBeTruthy());
    const params = navigation.current?.getCurrentRoute()
      ?.params as InnerStackParamList['IntercityDriverListScreen'];
    expect(params.orderNo).toBe('B1');
    // Calls the callback as the list would, while the detail is still mounted underneath, and
    // expects its second load.
    act(() => params.refresh?.());
    await waitFor(() => expect(loadsOf('TB')).toBe(2));
  });

  it('a trip without orders returns to the first screen', async () => {
    // Uses openDetail because no card ever appears for a trip without orders.
    openDetail('TN');
    await waitFor(() => expect(screen.getByTestId('opened-Home')).toBeTruthy());
    expect(screen.queryByTestId('intercity-trip-detail')).toBeNull();
  });

  // The store has one place for the current trip, shared by the stacked details. Opening TB over
  // TA overwrites it, yet each screen has to draw the trip it loaded itself.
  it('never the trip another detail left in the store', async () => {
    const { store, navigation } = await opened('TA');
    await pass(1000);
    act(() =>
      navigation.current?.dispatch(StackActions.push('IntercityOrderDetailScreen', { tripNo: 'TB' })),
    );
    await waitFor(() => expect(loadsOf('TB')).toBe(1));
    expect(store.getState().order.tripInfo.tripNo).toBe('TB');
    // The first detail, still open below, keeps drawing its own trip.
    await waitFor(() => expect(screen.getAllByTestId('trip-detail-card')).toHaveLength(2));
    // The list is in document order, so the three cards of TA come first, followed by the one of
    // TB.
    expect(screen.getAllByTestId(/^trip-order-[AB]\d$/).map((node) => node.dataset.testid)).toEqual([
      'trip-order-A1',
      'trip-order-A2',
      'trip-order-A3',
      'trip-order-B1',
    ]);
  });
});

describe('starting the trip', () => {
  it('toasts, reloads, speaks and starts the recording for the trip', async () => {
    await opened('TB');
    await pass(1000);
    fireEvent.click(screen.getByTestId('trip-detail-start'));
    await waitFor(() => expect(simHost.calls('startAudioRecording')).toHaveLength(1));
    expect(toasts()).toContain('行程开始');
    // The recorder is told the trip number, which ties the recording to TB.
    expect(simHost.calls('setAudioRecordingOrder').map((call) => call.args)).toEqual([['TB']]);
    await waitFor(() => expect(loadsOf('TB')).toBe(2));
    await waitFor(() => expect(spoken('行程已开始，请注意行车安全')).toBe(1));
    // The button goes away only after the reload has brought a status that counts as started.
    await waitFor(() => expect(screen.queryByTestId('trip-detail-start')).toBeNull());
  });

  it('refused, starts no recording', async () => {
    // The refusal text of the back end is what the driver should read; neither the start toast nor
    // the recorder may follow it.
    backend.fail(Api.tripsStart, { kind: 'refuse', msg: '行程中没有乘客订单' });
    await opened('TB');
    fireEvent.click(screen.getByTestId('trip-detail-start'));
    await waitFor(() => expect(toasts()).toContain('行程中没有乘客订单'));
    await settle();
    expect(toasts()).not.toContain('行程开始');
    expect(simHost.ops()).not.toContain('startAudioRecording');
  });

  it('goes on quietly when the recorder does not start', async () => {
    // Makes the host's recorder fail. The trip has started all the same, so the only toast is the
    // one for the start.
    simHost.configure({ recordingStart: new Error('recorder busy') });
    await opened('TB');
    fireEvent.click(screen.getByTestId('trip-detail-start'));
    await waitFor(() => expect(simHost.calls('startAudioRecording')).toHaveLength(1));
    await settle();
    expect(toasts()).toEqual(['行程开始']);
  });
});

describe('boarding', () => {
  it('asks for the last four digits and sends them; a refusal keeps the check open for another try', async () => {
    // The final 1 limits the refusal to one request, so the second try gets through.
    backend.fail(Api.clientUpCar, { kind: 'refuse', msg: '手机号后四位不正确' }, 1);
    await opened('TA');
    fireEvent.click(card('A1').getByText('乘客上车'));
    const code = screen.getByTestId('boarding-code');
    fireEvent.change(code, { target: { value: '5679' } });
    await waitFor(() => expect(toasts()).toContain('手机号后四位不正确'));
    expect(screen.getByTestId('boarding-check')).toBeTruthy();

    // Going back to three digits lets the input complete again. Three digits send nothing, which
    // is why only 5679 and 5678 show up among the requests.
    fireEvent.change(code, { target: { value: '567' } });
    fireEvent.change(code, { target: { value: '5678' } });
    await waitFor(() => expect(screen.queryByTestId('boarding-check')).toBeNull());
    expect(bodies(Api.clientUpCar).map((body) => body.checkPhoneNum)).toEqual(['5679', '5678']);
    expect(bodies(Api.clientUpCar)[1]).toMatchObject({
      orderNo: 'A1',
      tripNo: 'TA',
      address: '浙江省杭州市西湖区南山路218号',
      lat: 30.274084,
      lng: 120.15507,
    });
    expect(toasts()).toContain('操作成功');
    await waitFor(() => expect(spoken('乘客已上车，请提醒乘客系好安全带')).toBe(1));
    // The spoken boarding prompt goes with a configuration query that carries the order number.
    expect(bodies(Api.configQuery).find((body) => body.code === 'intercity_psg_go_on')?.orderNo).toBe('A1');
  });

  it('of a scanned order is sent at once, without the check and without digits', async () => {
    await opened('TA');
    await pass(1000);
    fireEvent.click(card('A2').getByText('乘客上车'));
    await waitFor(() => expect(bodies(Api.clientUpCar)).toHaveLength(1));
    expect(screen.queryByTestId('boarding-check')).toBeNull();
    // The key itself must be absent, not merely empty, for an order with isScan 1.
    expect(bodies(Api.clientUpCar)[0]).not.toHaveProperty('checkPhoneNum');
    await waitFor(() => expect(card('A2').queryByText('乘客到达')).toBeTruthy());
  });
});

describe('alighting', () => {
  it('asks with the masked number and sends the position on "确认"; "取消" sends nothing', async () => {
    // The answers are used up in order: the first press is cancelled and the second confirmed, so
    // exactly one request proves that cancelling sent nothing.
    const answers = ['取消', '确认'];
    const { asked, shown } = answerAlerts(() => answers.shift());
    await opened('TA');
    fireEvent.click(card('A3').getByText('乘客到达'));
    expect(asked()).toEqual(['乘客下车\n是否确认136******21下车?']);
    expect(buttonNames(shown[0])).toEqual(['取消', '确认']);
    await pass(800);
    fireEvent.click(card('A3').getByText('乘客到达'));
    await waitFor(() => expect(bodies(Api.clientDownCar)).toHaveLength(1));
    expect(bodies(Api.clientDownCar)[0]).toEqual({
      orderNo: 'A3',
      tripNo: 'TA',
      address: '浙江省杭州市西湖区南山路218号',
      lat: 30.274084,
      lng: 120.15507,
    });
  });

  it('without a position from the host sends nothing and shows nothing', async () => {
    answerAlerts('确认');
    // A null location stands for a host that gives no position; the alighting request needs
    // address, lat and lng, so it is not sent.
    simHost.configure({ location: null });
    await opened('TA');
    fireEvent.click(card('A3').getByText('乘客到达'));
    await settle();
    await settle();
    // Shows that the position was really asked for, so the missing request is not just a press
    // that did nothing.
    expect(simHost.calls('getLocation').length).toBeGreaterThan(0);
    expect(backend.requests(Api.clientDownCar)).toEqual([]);
    expect(toasts()).toEqual([]);
  });
});

describe('the end of the trip', () => {
  // Alights the only order of TE, which ends the trip, and waits until the arrival has been
  // announced. A fault must be planted before calling it.
  async function alightLast() {
    answerAlerts('确认');
    await opened('TE');
    fireEvent.click(card('E1').getByText('乘客到达'));
    await waitFor(() => expect(bodies(Api.clientDownCar)).toHaveLength(1));
    // The alighting came within a second of the opening's load: its end-flag reload waits for the gate.
    await pass(1000);
    await waitFor(() => expect(spoken(ARRIVED)).toBe(1));
    // Another second gives a repeated announcement time to show up, so the callers' count of one
    // means something.
    await pass(1000);
  }

  it('an alighting that ends the trip stops the recording, uploads it as the trip number and binds it', async () => {
    await alightLast();
    expect(simHost.calls('finishAudioRecording')).toHaveLength(1);
    // The uploaded file is named after the trip, and the address bound afterwards ends in that
    // same name.
    expect(backend.requests(Api.putFile)[0].body).toMatchObject({ multipart: { file: { name: 'TE.mp3' } } });
    expect(bodies(Api.bindMp3Trip)).toEqual([
      { tripNo: 'TE', url: expect.stringMatching(/^https:\/\/oss\.xionglan\.sim\/.+TE\.mp3$/) },
    ]);
    expect(spoken(ARRIVED)).toBe(1);
  });

  it.each<[string, () => void, { uploads: number; binds: number }]>([
    [
      'the host cannot stop',
      () => simHost.configure({ recordingPath: new Error('no file') }),
      { uploads: 0, binds: 0 },
    ],
    [
      'the upload does not succeed',
      () => backend.fail(Api.putFile, { kind: 'refuse', msg: '上传失败' } satisfies Fault, 1),
      { uploads: 1, binds: 0 },
    ],
    [
      'the binding is refused',
      () => backend.fail(Api.bindMp3Trip, { kind: 'refuse', msg: '录音地址为空' } satisfies Fault),
      { uploads: 1, binds: 1 },
    ],
  ])('when %s, the arrival prompt still comes once', async (_case, fault, expected) => {
    // Each fault breaks the chain of stop, upload and bind one step later than the row before. The
    // expected counts show how far it got: 0 and 0, 1 and 0, then 1 and 1.
    fault();
    await alightLast();
    expect(backend.requests(Api.putFile)).toHaveLength(expected.uploads);
    expect(backend.requests(Api.bindMp3Trip)).toHaveLength(expected.binds);
    expect(spoken(ARRIVED)).toBe(1);
  });

  it('a reload without the end flag that finds the trip ended leaves an unknown recording alone', async () => {
    // The trip is already over at the first load, but this run never started a recording for it,
    // so there is none to stop.
    intercityTrips.get()[DRIVER.id][2].tripStatus = 20;
    await opened('TE');
    await settle();
    expect(simHost.ops()).not.toContain('finishAudioRecording');
  });

  it.each([
    [
      'ended while the detail was closed',
      () => void (intercityTrips.get()[DRIVER.id][1].tripStatus = 20),
      0,
      1,
    ],
    [
      'cancelled by a push',
      () => {
        // The back end's trip is changed first, so the reload set off by the push already finds
        // status 30.
        intercityTrips.get()[DRIVER.id][1].tripStatus = 30;
        simHost.raise(EVENT, 5, { tripNo: 'TB' });
      },
      1,
      0,
    ],
  ])(
    'a recorded trip %s stops its recording at the next load, once',
    async (_case, change, pushes, arrived) => {
      const { navigation } = await opened('TB');
      fireEvent.click(screen.getByTestId('trip-detail-start'));
      await waitFor(() => expect(simHost.calls('startAudioRecording')).toHaveLength(1));
      await pass(1000);
      // With pushes at 0 the screen is left before the trip changes and opened anew afterwards;
      // with 1 it stays open and the push makes it reload.
      if (!pushes) {
        fireEvent.click(screen.getByTestId('trip-detail-back'));
        await waitFor(() => expect(screen.getByTestId('opened-Home')).toBeTruthy());
      }
      act(() => change());
      if (!pushes) {
        // Opened again later: its first load finds the trip over.
        act(() =>
          navigation.current?.dispatch(StackActions.push('IntercityOrderDetailScreen', { tripNo: 'TB' })),
        );
      }
      await pass(1000);
      await waitFor(() => expect(bodies(Api.bindMp3Trip).map((body) => body.tripNo)).toEqual(['TB']));
      await settle();
      // Only a trip that really ended is announced as arrived.
      expect(spoken(ARRIVED)).toBe(arrived);
      await pass(1000);
      // A push of type 3 brings one more reload with the end flag after 1000 ms. The 2000 ms below
      // cover it, and neither the stop nor the announcement may happen again.
      simHost.raise(EVENT, 3, { orderNo: 'B1' });
      await pass(2000);
      expect(simHost.calls('finishAudioRecording')).toHaveLength(1);
      expect(spoken(ARRIVED)).toBe(arrived);
    },
  );

  it('a cancelled trip whose recording cannot be stopped or uploaded is not announced as arrived either', async () => {
    // Loses the upload on the way, so the run ends before binding. The failure path must also
    // remember that the trip was cancelled and stay silent.
    backend.fail(Api.putFile, { kind: 'network' } satisfies Fault, 1);
    await opened('TB');
    fireEvent.click(screen.getByTestId('trip-detail-start'));
    await waitFor(() => expect(simHost.calls('startAudioRecording')).toHaveLength(1));
    await pass(1000);
    // Unlike the cancelled row above, the trip in the back end is not set to 30 here; the push
    // with its tripNo is the only sign of the cancellation.
    act(() => simHost.raise(EVENT, 5, { tripNo: 'TB' }));
    await waitFor(() => expect(simHost.calls('finishAudioRecording')).toHaveLength(1));
    await waitFor(() => expect(backend.requests(Api.putFile)).toHaveLength(1));
    await pass(1000);
    expect(spoken(ARRIVED)).toBe(0);
  });
});

describe('reloads', () => {
  // Each row holds the push type, the wait before the reload and whether the reload carries the
  // end flag. Type 3 alone waits and carries it.
  it.each([
    [3, 1000, true],
    [1, 0, false],
    [2, 0, false],
    [4, 0, false],
    [5, 0, false],
  ])('a push of type %s reloads %s ms later', async (type, delay, end) => {
    // The trip must be over already, or the end flag would have nothing to act on and the last
    // check could not tell the rows apart.
    intercityTrips.get()[DRIVER.id][2].tripStatus = 20;
    await opened('TE');
    await pass(1000);
    act(() => simHost.raise(EVENT, type, { orderNo: 'E1' }));
    if (delay) {
      // At 900 ms there is still only the opening load; the last 100 ms bring the second one.
      await pass(delay - 100);
      expect(loadsOf('TE')).toBe(1);
      await pass(100);
    } else await settle();
    await waitFor(() => expect(loadsOf('TE')).toBe(2));
    // Only the end flag stops the recording of a trip found ended.
    await settle();
    expect(simHost.calls('finishAudioRecording')).toHaveLength(end ? 1 : 0);
  });

  it.each([6, 7])('a push of type %s changes nothing here', async (type) => {
    await opened('TA');
    await pass(1000);
    act(() => simHost.raise(EVENT, type, { orderNo: 'A1' }));
    await pass(1000);
    // The count stays at the opening load even after a second, so the push was not merely
    // postponed.
    expect(loadsOf('TA')).toBe(1);
  });

  // Times after the opening: the push at 1000 ms reloads, the one at 1600 is dropped, the one at
  // 2000 reloads again. The second is measured from the last reload that was sent, not from the
  // dropped one.
  it('on one screen, a second reload 600 ms after the first sends nothing', async () => {
    await opened('TA');
    await pass(1000);
    act(() => simHost.raise(EVENT, 1, {}));
    await pass(600);
    act(() => simHost.raise(EVENT, 1, {}));
    await pass(0);
    expect(loadsOf('TA')).toBe(2);
    await pass(400);
    act(() => simHost.raise(EVENT, 1, {}));
    await waitFor(() => expect(loadsOf('TA')).toBe(3));
  });

  // The one-second limit belongs to each screen. Were it shared, TB opened 600 ms after TA's load
  // would stay empty.
  it('on two screens, a detail opened 600 ms after another reloaded loads its own trip', async () => {
    const { navigation } = await opened('TA');
    await pass(600);
    act(() =>
      navigation.current?.dispatch(StackActions.push('IntercityOrderDetailScreen', { tripNo: 'TB' })),
    );
    await waitFor(() => expect(loadsOf('TB')).toBe(1));
    expect(loadsOf('TA')).toBe(1);
  });

  it('an end-flag reload right after a boarding is not lost', async () => {
    answerAlerts('确认');
    await opened('TP');
    await pass(1000);
    fireEvent.click(card('P1').getByText('乘客上车'));
    fireEvent.change(screen.getByTestId('boarding-code'), { target: { value: '4444' } });
    await waitFor(() => expect(loadsOf('TP')).toBe(2));
    await waitFor(() => expect(card('P1').getByText('乘客到达')).toBeTruthy());
    // The alighting comes less than a second after the boarding's reload, so its own reload has to
    // wait instead of being dropped.
    await pass(800);
    fireEvent.click(card('P1').getByText('乘客到达'));
    await waitFor(() => expect(bodies(Api.clientDownCar)).toHaveLength(1));
    await pass(1000);
    await waitFor(() => expect(bodies(Api.bindMp3Trip).map((body) => body.tripNo)).toEqual(['TP']));
    // Three loads in all: the opening, the one after boarding and the postponed one with the end
    // flag.
    expect(loadsOf('TP')).toBe(3);
  });
});

describe('calling the passenger', () => {
  const FAILED = '获取虚拟号失败，请稍后重试';
  // Each failure is told once: by the client where it speaks, else by the screen's own line.
  it.each<[string, 0 | 1, Fault | undefined, string | undefined, string[]]>([
    ['without the privacy number, the own number', 0, undefined, 'tel:13912345678', []],
    ['with it, the virtual number', 1, undefined, 'tel:17012345678', []],
    [
      'with it refused, no call and only the refusal',
      1,
      { kind: 'refuse', msg: '虚拟号已用完' },
      undefined,
      ['虚拟号已用完'],
    ],
    [
      'with it unanswered (session ended), no call and only the session notice',
      1,
      { kind: 'session', code: 401 },
      undefined,
      ['登录信息已失效，请重新登录'],
    ],
    ['with it lost on the way, no call and the screen line', 1, { kind: 'network' }, undefined, [FAILED]],
    ['with it late past the time-out, no call and the screen line', 1, { kind: 'late' }, undefined, [FAILED]],
    [
      'with it failing at the gateway, no call and the screen line',
      1,
      { kind: 'http', status: 502 },
      undefined,
      [FAILED],
    ],
  ])('%s', async (_case, privacynum, fault, dialled, told) => {
    // Set before opening, since the screen decides between the own and the virtual number by the
    // trip it has loaded.
    intercityTrips.get()[DRIVER.id][0].privacynum = privacynum;
    if (fault) backend.fail(Api.virtualPhone, fault);
    const openURL = vi.spyOn(Linking, 'openURL');
    await opened('TA');
    // Only toasts that come after this point are compared, which keeps those of the opening out.
    const before = toasts().length;
    fireEvent.click(card('A1').getByTestId('trip-order-call'));
    await settle();
    await settle();
    // A late reply is given up only at the time-out, so the clock has to move on 30 seconds before
    // the screen's line can appear.
    if (fault?.kind === 'late') await pass(30000);
    await settle();
    // privacynum doubles as the expected number of requests: 0 asks for no virtual number, 1 asks
    // once.
    expect(backend.requests(Api.virtualPhone)).toHaveLength(privacynum);
    // Calls go through the host's dial, not through Linking.
    expect(openURL).not.toHaveBeenCalled();
    const dials = simHost.calls('dial').map((call) => call.args);
    expect(dials).toEqual(dialled ? [[dialled]] : []);
    expect(toasts().slice(before)).toEqual(told);
  });

  // Both icons use the same pair of keys, endPointLat and ednPointLng, with the coordinates of the
  // start or the end as the destination. The key spelling is what the host receives.
  it('the navigation icons open the host navigation to the start and the end', async () => {
    await opened('TA');
    fireEvent.click(card('A1').getByTestId('trip-order-nav-start'));
    fireEvent.click(card('A1').getByTestId('trip-order-nav-end'));
    expect(simHost.calls('openBaseNav').map((call) => call.args[0])).toEqual([
      { endPointLat: 30.2905, ednPointLng: 120.2133 },
      { endPointLat: 31.1977, ednPointLng: 121.3262 },
    ]);
  });
});

describe('a step pressed again while its reply is late', () => {
  // Sets the whole value of the input at once, as if that many digits had been typed.
  const typeCode = (digits: string) =>
    fireEvent.change(screen.getByTestId('boarding-code'), { target: { value: digits } });

  it.each([
    {
      step: 'the start',
      tripNo: 'TB',
      path: Api.tripsStart,
      press: () => fireEvent.click(screen.getByTestId('trip-detail-start')),
    },
    {
      step: 'a scanned boarding',
      tripNo: 'TA',
      path: Api.clientUpCar,
      press: () => fireEvent.click(card('A2').getByText('乘客上车')),
    },
    {
      step: 'a boarding with the four digits',
      tripNo: 'TA',
      path: Api.clientUpCar,
      press: () => {
        // The check may still be open at the second press, when the first request is unanswered,
        // so it is opened only if absent. Dropping to three digits then lets the fourth complete
        // the code again.
        if (!screen.queryByTestId('boarding-check')) fireEvent.click(card('A1').getByText('乘客上车'));
        typeCode('567');
        typeCode('5678');
      },
    },
    {
      step: 'an alighting',
      tripNo: 'TA',
      path: Api.clientDownCar,
      press: () => fireEvent.click(card('A3').getByText('乘客到达')),
    },
    {
      step: 'a call through the virtual number',
      tripNo: 'TA',
      path: Api.virtualPhone,
      press: () => fireEvent.click(card('A1').getByTestId('trip-order-call')),
    },
  ])('is sent once: $step', async ({ tripNo, path, press }) => {
    // Confirms the alighting question; the other steps go through without it.
    answerAlerts('确认');
    vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await opened(tripNo);
    await pass(1000);
    // Holds back only the first reply, by 4000 ms. A second request would be answered normally and
    // be counted.
    backend.fail(path, { kind: 'late', ms: 4000 }, 1);
    press();
    await waitFor(() => expect(backend.requests(path)).toHaveLength(1));
    await pass(1000);
    // About 1000 ms after the first request, well inside its 4000 ms wait. The time that passes
    // below lets the first reply arrive before the count is taken.
    press();
    await pass(4000);
    await settle();
    expect(backend.requests(path)).toHaveLength(1);
  });
});
