/*
 * Follows the passenger check from the typed digits to the calls the host receives, using the
 * simulated back end and host. The screen tests open a seeded order and read the sent bodies and
 * the host calls; further groups call the re-read after a passed check and the reading of the
 * initial properties directly. Most of the waiting is for a host call or a request, because the
 * screen goes on working after it has asked the host to close.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { backend } from '../../sim/backend';
import { incity, SIM_STATUS } from '../../sim/backend/state/incity';
import { simHost } from '../../sim/host/SimHost';
import { Constant } from '../foundation/config/Constant';
import { Api } from '../foundation/http/ApiPaths';
import { Storage } from '../foundation/storage/Storage';
import { toast } from '../foundation/ui/toast';
import { DriverSignPhoneScreen } from './DriverSignPhoneScreen';
import { rereadAfterPassed, signPhoneInput } from './signPhone/signPhoneCheck';
import { DETAIL_UNREADABLE_TEXT } from './signPhone/useSignPhone';

/**
 * The bodies sent to one path, parsed and in the order they were sent, so a test can compare both
 * their number and their content.
 */
const sent = (path: string) => backend.requests(path).map((request) => JSON.parse(String(request.body)));
const hostArgs = (op: string) => simHost.calls(op).map((call) => call.args);

/** The host opens the check with the order's fields as the initial properties (Android). */
function openCheck(overrides: Parameters<typeof incity.seedCurrentOrder>[1] = {}) {
  // The overrides are spread last, so a test can replace the status or the tail 5678 that the
  // other tests rely on.
  const order = incity.seedCurrentOrder(SIM_STATUS.waiting, { passengerPhoneLastNum: '5678', ...overrides });
  // These values come back in the body of the check, which is how the tests see that the host's
  // properties are passed on.
  const props = { orderNo: order.orderNo, orderStatus: 30, distance: 3.2, rootTag: 1 };
  const view = render(<DriverSignPhoneScreen {...props} />);
  return { order, props, view };
}

/**
 * Replaces the whole value of the input instead of adding to it: '7' after '79' leaves one digit
 * standing.
 */
const typeDigits = (digits: string) =>
  fireEvent.change(screen.getByTestId('code-input'), { target: { value: digits } });

beforeEach(async () => {
  await Storage.setItem('token', 'sim-token-incity');
});

describe('the passenger telephone check', () => {
  it('shows two digits, sends all four with the host properties, then closes, records and speaks', async () => {
    const { order } = openCheck();
    // The wait makes sure the order has been read; only then are the first two digits known and
    // can be joined with the typed ones.
    await waitFor(() => expect(screen.getByTestId('sign-phone-shown').textContent).toBe('5  6'));
    expect(Constant.IS_SIGN_PHONE).toBe(1);

    typeDigits('78');

    await waitFor(() => expect(hostArgs('dimissVC')).toEqual([['', false]]));
    // 56 from the order and 78 from the input make the 5678 that is sent.
    expect(sent(Api.wycOrderRunPsgGoon)).toEqual([
      { orderNo: order.orderNo, orderStatus: 30, distance: 3.2, lastPhoneNum: '5678' },
    ]);
    await waitFor(() => expect(hostArgs('setNavData')).toHaveLength(1));
    // The order was opened as 30 and is handed over as 40, so this record comes from a read made
    // after the check.
    expect(hostArgs('setNavData')[0][0]).toMatchObject({
      orderNo: order.orderNo,
      orderStatus: 40,
      isFirst: 1,
    });
    const ops = simHost.ops();
    // An operation that was not called has index -1; since dimissVC is already known to be there,
    // this proves both the call and its place.
    expect(ops.indexOf('closeTTS')).toBeGreaterThan(ops.indexOf('dimissVC'));
    expect(ops).toContain('startAudioRecording');
    await waitFor(() => expect(sent(Api.configQuery)).toHaveLength(1));
    expect(sent(Api.configQuery)[0]).toMatchObject({ code: 'express_car_psg_go_on', orderNo: order.orderNo });
  });

  it('counts an order already aboard (10017) as passed, without the prompt', async () => {
    // The order is aboard before the check is sent, which leads the back end to refuse it although
    // the passenger is in the car.
    const { order } = openCheck({ orderStatus: SIM_STATUS.aboard });
    await waitFor(() => expect(screen.getByTestId('sign-phone-shown').textContent).toBe('5  6'));

    typeDigits('78');

    await waitFor(() => expect(hostArgs('setNavData')).toHaveLength(1));
    const ops = simHost.ops();
    expect(ops.indexOf('setNaviFailure')).toBeLessThan(ops.indexOf('dimissVC'));
    expect(hostArgs('setNaviFailure')[0][0]).toMatchObject({ code: '-1', msg: '乘客已上车' });
    expect(incity.order(order.orderNo)?.orderStatus).toBe(SIM_STATUS.aboard);
    // A request that must not come cannot be waited for, so the test leaves 100 ms for a prompt to
    // show itself.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(sent(Api.configQuery)).toEqual([]);
  });

  it('stays open after a refused check and checks again once two digits stand again', async () => {
    const { view } = openCheck();
    await waitFor(() => expect(screen.getByTestId('sign-phone-shown').textContent).toBe('5  6'));

    // 56 with 79 gives 5679, which does not match the order's tail.
    typeDigits('79');
    await waitFor(() => expect(hostArgs('setNaviFailure')).toHaveLength(1));
    expect(toast.history().map((t) => t.text)).toContain('乘客手机尾号不正确，请重新输入');
    expect(hostArgs('dimissVC')).toEqual([]);

    // One digit sends nothing; the second check starts when two digits stand again. The two bodies
    // compared below prove it.
    typeDigits('7');
    typeDigits('78');
    await waitFor(() => expect(hostArgs('dimissVC')).toEqual([['', false]]));
    expect(sent(Api.wycOrderRunPsgGoon).map((body) => body.lastPhoneNum)).toEqual(['5679', '5678']);
    // the order is read again after the screen closed: that read belongs to this test, not the next
    await waitFor(() => expect(hostArgs('setNavData')).toHaveLength(1));

    view.unmount();
    // The flag is 1 while the check is open and has to fall back to 0 when it is taken down.
    expect(Constant.IS_SIGN_PHONE).toBe(0);
  });

  it('checks once when two digits stand again while the reply is late', async () => {
    // The fake clock also moves along with real time, so waitFor can go on polling while the test
    // jumps ahead by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    backend.fail(Api.wycOrderRunPsgGoon, { kind: 'late', ms: 4000 }, 1);
    openCheck();
    await waitFor(() => expect(screen.getByTestId('sign-phone-shown').textContent).toBe('5  6'));
    typeDigits('78');
    await waitFor(() => expect(sent(Api.wycOrderRunPsgGoon)).toHaveLength(1));
    // One second into a reply that takes four: the digits typed next meet a check that is still
    // under way.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    typeDigits('7');
    typeDigits('78');
    // One second plus these four is past the late reply, so a second check would have had its
    // chance to be sent.
    await act(() => vi.advanceTimersByTimeAsync(4000));
    await waitFor(() => expect(hostArgs('dimissVC')).toEqual([['', false]]));
    expect(sent(Api.wycOrderRunPsgGoon)).toHaveLength(1);
    // the order is read again after the screen closed: that read belongs to this test, not the next
    await waitFor(() => expect(hostArgs('setNavData')).toHaveLength(1));
    vi.useRealTimers();
  });

  it('reads the order again before checking when the first read failed', async () => {
    backend.fail(Api.wycCurrentOrderDetail, { kind: 'network' }, 1);
    openCheck();
    await waitFor(() => expect(backend.requests(Api.wycCurrentOrderDetail)).toHaveLength(1));
    // With the first read failed there are no digits to show, and the typed 78 alone would not
    // make a full tail.
    expect(screen.getByTestId('sign-phone-shown').textContent).toBe('');

    typeDigits('78');

    await waitFor(() =>
      expect(sent(Api.wycOrderRunPsgGoon).map((body) => body.lastPhoneNum)).toEqual(['5678']),
    );
    expect(screen.getByTestId('sign-phone-shown').textContent).toBe('5  6');
  });

  // A full tail shows just its first two digits, and a tail of one digit shows that one without
  // spacing.
  it.each([
    ['5678', '5  6'],
    ['56', '5  6'],
    ['5', '5'],
  ])('shows of the tail %j what there is of its first two digits: %j', async (tail, shown) => {
    openCheck({ passengerPhoneLastNum: tail });
    await waitFor(() => expect(screen.getByTestId('sign-phone-shown').textContent).toBe(shown));
  });

  it('sends nothing and says so when the order still cannot be read', async () => {
    // Both the read on opening and the one after typing have to fail here, so the failure is not
    // limited to one request.
    backend.fail(Api.wycCurrentOrderDetail, { kind: 'network' });
    openCheck();
    await waitFor(() => expect(backend.requests(Api.wycCurrentOrderDetail).length).toBeGreaterThan(0));

    typeDigits('78');

    await waitFor(() => expect(toast.history().map((t) => t.text)).toContain(DETAIL_UNREADABLE_TEXT));
    expect(backend.requests(Api.wycOrderRunPsgGoon)).toEqual([]);
    expect(hostArgs('setNaviFailure')).toEqual([]);
  });
});

describe('the re-read after a passed check', () => {
  // Each row gives the seeded fields, the status handed to the host and whether recording starts.
  // No check is sent in these cases, so the order stays waiting at the back end: the 40 of the
  // first row comes from needPrePay and isPsgPay both being 1, while isPsgPay 0 leaves 30.
  it.each([
    ['a prepaid and paid order shows as aboard', { needPrePay: 1, isPsgPay: 1 }, 40, true],
    ['an unpaid one keeps its own status', { needPrePay: 1, isPsgPay: 0 }, 30, true],
    ['a carpooling order records nothing', { timeType: 3 }, 30, false],
  ])('%s', async (_name, fields, status, records) => {
    const order = incity.seedCurrentOrder(SIM_STATUS.waiting, fields);

    await rereadAfterPassed(order.orderNo);

    expect(hostArgs('setNavData')[0][0]).toMatchObject({ orderStatus: status, isFirst: 1 });
    expect(simHost.ops().includes('startAudioRecording')).toBe(records);
  });

  it('shows the passenger aboard while the recording start hangs', async () => {
    const order = incity.seedCurrentOrder(SIM_STATUS.waiting);
    // The start call never answers. The operations still show setNavData after it, so the order
    // view does not depend on that answer.
    simHost.configure({ hang: ['startAudioRecording'] });

    await rereadAfterPassed(order.orderNo);

    expect(simHost.ops().filter((op) => op === 'setNavData' || op === 'startAudioRecording')).toEqual([
      'startAudioRecording',
      'setNavData',
    ]);
  });

  it('hands nothing to the order view when the re-read is refused', async () => {
    backend.fail(Api.wycCurrentOrderDetail, { kind: 'refuse', code: 500, msg: '订单不存在' }, 1);

    await rereadAfterPassed('WYC-GONE');

    // Neither call may appear, since a refused read leaves no order to show or record for.
    expect(simHost.ops().filter((op) => op === 'setNavData' || op === 'startAudioRecording')).toEqual([]);
  });
});

describe('the initial properties', () => {
  it('take the order and the step parameters apart on iOS and as one record elsewhere', () => {
    const ios = signPhoneInput({ orderInfoBean: { orderNo: 'A1' }, params: { distance: 2 } }, 'ios');
    expect(ios).toEqual({ order: { orderNo: 'A1' }, params: { distance: 2 }, orderNo: 'A1' });

    // rootTag is added by React Native to the properties of a root view and must not reach the
    // parameters.
    const android = signPhoneInput({ orderNo: 'A2', distance: 2, rootTag: 11 }, 'android');
    expect(android.params).toEqual({ orderNo: 'A2', distance: 2 });
    // toBe compares identity: on Android the order and the parameters are one and the same object.
    expect(android.order).toBe(android.params);
  });
});
