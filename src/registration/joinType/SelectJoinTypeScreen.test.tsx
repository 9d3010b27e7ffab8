/*
 * Runs the join screen against the simulated backend, from sign-in to the submitted enterprise
 * choice. `openJoin` signs a driver in, opens the stack and waits for the screen; the small
 * helpers then press rows, read their text and walk through the city and supplier screens. The
 * tests judge the outcome by toasts, stack names, recorded requests and the calls of the opener's
 * `callBack`. A driver with `NEW_PHONE` starts with empty choices, while the seeded `inReview`
 * driver starts with all of them filled.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { backend, world } from '../../../sim/backend';
import { seededDrivers } from '../../../sim/backend/seed/drivers';
import { updateDriverDetail } from '../../../sim/backend/state/driver';
import { registrations } from '../../../sim/backend/state/registration';
import { Api } from '../../foundation/http/ApiPaths';
import { PRESS_GUARD_MS } from '../../foundation/ui/CommonButton';
import { toast } from '../../foundation/ui/toast';
import { navigationRef, openRegistration, signInAs, stackNames } from '../../../test/registration/harness';
import { DOCUMENTS } from './SelectJoinTypeScreen';
import { expectLogged } from '../../../test/console';

const NEW_PHONE = '13900000123';

/** The join screen opened over a stand-in opener, with a callBack that records its calls. */
async function openJoin(phone = NEW_PHONE) {
  // Signing in comes first, since the record and the driver detail are asked for in this driver's
  // name.
  const id = await signInAs(phone);
  const callBack = vi.fn();
  openRegistration('Home');
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // A new driver's first registration record (the progress screen asks for it first).
  await fetchRecord();
  navigationRef.navigate('SelectJoinTypeScreen', { callBack });
  await screen.findByTestId('join-type');
  // This waits for the detail request to be sent, not for its answer. Tests that rely on the
  // pre-fill therefore wait for a row's text themselves.
  await waitFor(() => expect(backend.requests(Api.queryDetailInfo).length).toBe(1));
  return { id, callBack };
}

/**
 * The store is made for this one dispatch and then dropped; what counts is the request it sends to
 * the backend. The imports run at the call, not when the test file loads.
 */
async function fetchRecord() {
  const { DriverActions } = await import('../../foundation/services/DriverActions');
  const { createAppStore } = await import('../../foundation/store/store');
  await createAppStore().dispatch(DriverActions.driverRegisteInfo());
}

const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
/** "下一步", past the button's guard against a second press within 800 ms. */
function pressNext() {
  // Needs the fake timers set up in `beforeEach`: advancing time fails without them.
  press('join-next');
  act(() => vi.advanceTimersByTime(PRESS_GUARD_MS));
}
/**
 * Undefined while no toast has been shown; otherwise just the newest one, so earlier messages do
 * not disturb a check.
 */
const lastToast = () => toast.history().at(-1)?.text;
/**
 * Holds the label and the value together, which is why the tests use `toContain` instead of an
 * exact match.
 */
const rowText = (testID: string) => screen.getByTestId(testID).textContent;

/**
 * Two presses make one choice: the city row, then the business in the action sheet. It ends once
 * the join screen is found again.
 */
async function chooseCity(code: string, business: string) {
  press('join-city');
  fireEvent.click(await screen.findByTestId(`city-${code}`));
  fireEvent.click(within(screen.getByTestId('action-sheet')).getByText(business));
  await screen.findByTestId('join-type');
}

/**
 * Needs a chosen city. Without one the press only shows a toast and the wait for the list runs
 * out.
 */
async function openSuppliers() {
  press('join-supplier');
  await screen.findByTestId('join-company');
}

beforeEach(() => {
  // Only the timeouts are faked, and they still move along with real time, so `waitFor` and
  // delayed replies proceed while a test can also jump ahead.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
});

describe('the join type and supplier', () => {
  it('walks a new driver through join type, city, supplier and name to the registration form', async () => {
    const { id, callBack } = await openJoin();
    await chooseCity('330100', '快车');
    expect(rowText('join-city')).toContain('杭州市');
    expect(rowText('join-business')).toContain('快车');

    // Leaving the list without pressing a row chooses nobody.
    await openSuppliers();
    await screen.findByTestId('supplier-501');
    navigationRef.goBack();
    await screen.findByTestId('join-type');
    expect(rowText('join-supplier')).toContain('请选择加盟商');
    // The city is set by now, but the join type is checked first, so its message is the one shown.
    pressNext();
    await waitFor(() => expect(lastToast()).toBe('请先选择加盟方式'));
    press('join-type-2');
    pressNext();
    await waitFor(() => expect(lastToast()).toBe('请先选择加盟商'));

    await openSuppliers();
    fireEvent.click(await screen.findByTestId('supplier-502'));
    await screen.findByTestId('join-type');
    expect(rowText('join-supplier')).toContain('杭州顺途出行科技有限公司');

    fireEvent.change(screen.getByTestId('join-name'), { target: { value: '赵师傅' } });
    // Changes the earlier choice of '2'; the request below must carry '3', the last card pressed.
    press('join-type-3');
    pressNext();

    // The join screen is popped before the form opens, so only Home lies beneath the form.
    await waitFor(() => expect(stackNames()).toEqual(['Home', 'SubmitRegisterDataScreen']));
    expect(callBack.mock.calls).toEqual([[true]]);
    expect(JSON.parse(String(backend.requests(Api.submitEnterprise)[0].body))).toEqual({
      driverType: '3',
      fullName: '赵师傅',
      cityName: '杭州市',
      cityCode: '330100',
      bizType: 2,
      capacityType: 2,
      enterpriseId: '502',
    });
    const form = navigationRef.getCurrentRoute()?.params as { isHaveCar: boolean; callBack: () => void };
    expect(form.isHaveCar).toBe(true);
    // The form's `callBack` passes no argument on, so the second recorded call is empty while the
    // first carried `true` for a driver with a car.
    form.callBack();
    expect(callBack.mock.calls).toEqual([[true], []]);
    expect(registrations.get()[id]).toMatchObject({ appViewPage: 1, enterpriseId: '502', driverType: '3' });
  });

  it('ticks the shown supplier in the list', async () => {
    await openJoin(seededDrivers.inReview.phone);
    await waitFor(() => expect(rowText('join-supplier')).toContain('杭州芎岚汽车服务有限公司'));
    await openSuppliers();
    const ticked = await screen.findByTestId('supplier-ticked');
    expect(screen.getByTestId('supplier-501').contains(ticked)).toBe(true);
  });

  it('stops the submit with the first missing choice', async () => {
    await openJoin();
    // The row's own message, '请选择城市', differs from the submit's '请先选择城市', so the two checks can be
    // told apart.
    press('join-supplier');
    await waitFor(() => expect(lastToast()).toBe('请选择城市'));
    expect(stackNames()).toEqual(['Home', 'SelectJoinTypeScreen']);

    press('join-type-2');
    pressNext();
    await waitFor(() => expect(lastToast()).toBe('请先选择城市'));

    await chooseCity('310100', '快车');
    await openSuppliers();
    fireEvent.click(await screen.findByTestId('supplier-521'));
    await screen.findByTestId('join-type');
    // The name starts empty, and setting an input to the value it already has reports no change.
    // One character is typed first so that clearing it is a real edit.
    fireEvent.change(screen.getByTestId('join-name'), { target: { value: '赵' } });
    fireEvent.change(screen.getByTestId('join-name'), { target: { value: '' } });
    pressNext();
    await waitFor(() => expect(lastToast()).toBe('请输入姓名'));
    expect(backend.requests(Api.submitEnterprise)).toEqual([]);
  });

  it('a refused submit hands nothing back and stays', async () => {
    const { callBack } = await openJoin(seededDrivers.inReview.phone);
    await waitFor(() => expect(rowText('join-city')).toContain('杭州市'));
    backend.fail(Api.submitEnterprise, { kind: 'refuse', code: 500, msg: '加盟商已满员' }, 1);
    // The refusal ends in the hook's catch, which logs it, so the log line is announced
    // beforehand.
    expectLogged('[registration] submitEnterprise failed');
    pressNext();
    await waitFor(() => expect(toast.history().map((entry) => entry.text)).toContain('加盟商已满员'));
    expect(callBack).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['Home', 'SelectJoinTypeScreen']);
  });

  it('a submit answered after the driver left hands the join back but opens no form', async () => {
    const { callBack } = await openJoin(seededDrivers.inReview.phone);
    await waitFor(() => expect(rowText('join-city')).toContain('杭州市'));
    backend.fail(Api.submitEnterprise, { kind: 'late', ms: 2000 }, 1);
    pressNext();
    // The request must be out before the driver leaves; otherwise the test would not cover a reply
    // that arrives after the screen has closed.
    await waitFor(() => expect(backend.requests(Api.submitEnterprise)).toHaveLength(1));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(stackNames()).toEqual(['Home']));

    await act(() => vi.advanceTimersByTimeAsync(2000));
    await waitFor(() => expect(callBack).toHaveBeenCalledTimes(1));
    // Gives a form opened by mistake time to appear before the stack is checked once more.
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(stackNames()).toEqual(['Home']);
  });

  it('pre-fills a driver who joined before and submits the pre-filled choice', async () => {
    const { callBack } = await openJoin(seededDrivers.inReview.phone);
    await waitFor(() => expect(rowText('join-city')).toContain('杭州市'));
    expect(screen.getByTestId('join-type-3-tick')).toBeTruthy();
    expect(rowText('join-supplier')).toContain('杭州芎岚汽车服务有限公司');
    expect(screen.getByTestId('join-name').getAttribute('value')).toBe(seededDrivers.inReview.fullName);

    pressNext();
    await waitFor(() => expect(callBack.mock.calls).toEqual([[true]]));
    // Both values come from the driver detail: `enterpriseId` travels as the supplier's id,
    // `capacityType` as its `supplierType`.
    expect(JSON.parse(String(backend.requests(Api.submitEnterprise)[0].body))).toMatchObject({
      enterpriseId: '501',
      capacityType: 1,
    });
  });

  it('a city chosen anew asks for its own supplier', async () => {
    await openJoin(seededDrivers.inReview.phone);
    await waitFor(() => expect(rowText('join-city')).toContain('杭州市'));
    // Moves from 330100 to 310100, which makes the hook clear the supplier.
    await chooseCity('310100', '专车');
    expect(rowText('join-business')).toContain('专车');
    expect(rowText('join-supplier')).toContain('请选择加盟商');
  });

  it('a registration channel of 2 fixes city and supplier', async () => {
    const driver = world.driver(seededDrivers.inReview.id);
    if (!driver) throw new Error('seeded driver missing');
    // Must happen before the screen opens, because it reads the detail once, on mounting.
    updateDriverDetail(driver, (detail) => {
      detail.registChannel = 2;
    });
    await openJoin(driver.phone);
    await waitFor(() => expect(rowText('join-city')).toContain('杭州市'));
    expect(screen.queryByTestId('join-city-arrow')).toBeNull();
    expect(screen.queryByTestId('join-supplier-arrow')).toBeNull();
    press('join-city');
    press('join-supplier');
    // The channel fixes city and supplier only; the join type can still be changed.
    press('join-type-2');
    expect(stackNames()).toEqual(['Home', 'SelectJoinTypeScreen']);
    expect(screen.getByTestId('join-type-2-tick')).toBeTruthy();
  });

  it.each([
    ['2', DOCUMENTS['2']],
    ['3', DOCUMENTS['3']],
  ] as const)('join type %s lists its documents', async (type, documents) => {
    await openJoin();
    expect(screen.queryByTestId('join-documents')).toBeNull();
    press(`join-type-${type}`);
    // Compares whole arrays, so the order of the documents counts as well as their names.
    expect(
      within(screen.getByTestId('join-documents'))
        .getAllByText(/^• /)
        .map((entry) => entry.textContent),
    ).toEqual(documents.map((document) => `• ${document}`));
  });
});
