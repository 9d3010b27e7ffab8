/*
 * Drives the registration progress screen against the simulated backend: a record is planted for
 * one driver, the screen is opened, and the resulting card, failure line or route is checked. The
 * planted appViewPage picks the card and, with supplier and join type, the button's target. A
 * later change on the backend reaches the screen only through a pull or a callBack. The route
 * stack tells staying from handing over, because the hand-over replaces the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../sim/backend/node';
import { backend } from '../../../sim/backend';
import { seededDrivers } from '../../../sim/backend/seed/drivers';
import { moveRegistration, registrations } from '../../../sim/backend/state/registration';
import { simHost } from '../../../sim/host/SimHost';
import { settings } from '../../foundation/config/settings';
import { Api } from '../../foundation/http/ApiPaths';
import { navigationRef, openRegistration, signInAs, stackNames } from '../../../test/registration/harness';
import { expectLogged } from '../../../test/console';

const driver = seededDrivers.inReview;

/** The seeded driver under review with the registration record given. */
async function withRecord(record: Record<string, unknown> | null) {
  // Signing in comes first and the record is overwritten afterwards, so the request sent on
  // opening finds the planted one. A null stands for a driver with no registration.
  await signInAs(driver.phone);
  registrations.get()[driver.id] = record;
}

const card = (stage: number) => screen.findByTestId(`stage-card-${stage}`);
/** The parameters of the screen on top once it is the given route. */
async function openedRoute(name: string) {
  // Navigation finishes after the press, so reading the parameters at once could return those of
  // the screen being left.
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(name));
  return navigationRef.getCurrentRoute()?.params as { isHaveCar?: boolean; callBack: () => void };
}

const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));

/** A drag down from the top of the screen, as far as a pull to refresh needs. */
function pullDown() {
  // The drag covers 110 points, from 10 to 120. The list has not been scrolled, so its offset is
  // still 0 and the screen counts as being at the top.
  const scroll = screen.getByTestId('auth-home');
  fireEvent.mouseDown(scroll, { clientY: 10 });
  fireEvent.mouseMove(scroll, { clientY: 120 });
  fireEvent.mouseUp(scroll, { clientY: 120 });
}

describe('the registration progress', () => {
  it.each([
    [0, {}, ['成为网约车司机', '立即加入赚钱']],
    [1, {}, ['已完善', '身份证信息', '车辆信息', '待完善', '驾驶证信息', '行驶证信息', '完善资料']],
    [
      2,
      {},
      ['网约车注册审核中', '实名认证通过就可以接单啦 海量订单等着您', '成功提交注册', '审核通过', '联系客服'],
    ],
    [
      3,
      { rejectReasonList: [{ title: '驾驶证信息', reason: '照片模糊' }] },
      ['网约车注册资料未通过', '照片模糊', '修改资料'],
    ],
  ])('stage %i shows its card', async (stage, extra, texts) => {
    await withRecord({ status: 1, appViewPage: stage, ...extra });
    openRegistration();
    await card(stage);
    // A text may occur more than once on the screen, and getByText would throw on the second
    // match.
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(screen.getByText('注册要求')).toBeTruthy();
  });

  // A missing list, an empty one and a value that is no list must all end in zero reason rows,
  // with the rest of the card intact.
  it.each([[undefined], [[]], ['not a list']])(
    'a rejection with reasons %j shows the title and the button',
    async (reasons) => {
      await withRecord({ status: 3, appViewPage: 3, rejectReasonList: reasons });
      openRegistration();
      await card(3);
      expect(screen.getByText('网约车注册资料未通过')).toBeTruthy();
      expect(screen.getByText('修改资料')).toBeTruthy();
      expect(screen.queryAllByTestId('reject-reason')).toEqual([]);
    },
  );

  // The columns are stage, supplier, join type, target and isHaveCar. Without a supplier the join
  // type does not matter: stage 3 with '3' still opens SelectJoinTypeScreen. With one, isHaveCar
  // is true only for join type 3. The numeric 3 row passes although the hook compares strictly
  // with '3', so the value must have become text by then.
  it.each([
    [0, undefined, undefined, 'SelectJoinTypeScreen', undefined],
    [1, undefined, undefined, 'SelectJoinTypeScreen', undefined],
    [3, undefined, '3', 'SelectJoinTypeScreen', undefined],
    [0, '501', '2', 'SubmitRegisterDataScreen', false],
    [1, '501', '3', 'SubmitRegisterDataScreen', true],
    [1, '501', 3, 'SubmitRegisterDataScreen', true],
    [3, 501, '3', 'SubmitRegisterDataScreen', true],
    [3, '501', undefined, 'SubmitRegisterDataScreen', false],
  ])(
    'stage %i with supplier %j and join type %j opens %s',
    async (stage, enterpriseId, driverType, target, isHaveCar) => {
      // in a city, so that the registration form opened loads its rules
      await withRecord({ status: 1, appViewPage: stage, enterpriseId, driverType, cityCode: '330100' });
      openRegistration();
      await card(stage);
      press('stage-button');
      const params = await openedRoute(target);
      expect(params.isHaveCar).toBe(isHaveCar);
      expect(typeof params.callBack).toBe('function');
    },
  );

  it('dials the service number in review and opens no screen', async () => {
    await withRecord({ status: 1, appViewPage: 2 });
    openRegistration();
    await card(2);
    press('stage-button');
    // Comparing the whole filtered list also rules out a second call from one press.
    expect(simHost.journal.filter((entry) => entry.op === 'callPhone').map((entry) => entry.args)).toEqual([
      [settings.servicePhone],
    ]);
    expect(stackNames()).toEqual(['AuthHomeSceen']);
  });

  // Two separate conditions lead to the hand-over: a successful reply without data, and one whose
  // appViewPage is 4. The stack holds Home alone afterwards, so there is no way back to the
  // progress screen.
  it.each([
    ['no record', null],
    ['an approved record', { status: 2, appViewPage: 4 }],
  ])('hands over to the in-city home on a reply with %s', async (_case, record) => {
    await withRecord(record);
    openRegistration();
    await screen.findByTestId('screen-Home');
    expect(stackNames()).toEqual(['Home']);
  });

  it('hands over when a pull finds the registration approved', async () => {
    await withRecord({ status: 1, appViewPage: 2 });
    openRegistration();
    await card(2);
    // The move happens after card 2 is shown; the screen goes on holding stage 2 until the pull
    // brings stage 4.
    moveRegistration(driver.id, 4);
    pullDown();
    await screen.findByTestId('screen-Home');
    expect(stackNames()).toEqual(['Home']);
  });

  it('stays after a failed first request, says why, and a pull tries again', async () => {
    // Registered before the screen opens, because the failing request goes out on mount.
    expectLogged('[registration] driverRegisteInfo failed');
    await withRecord({ status: 1, appViewPage: 0 });
    // The last argument limits the fault to one request, which lets the pull below succeed.
    backend.fail(Api.driverRegisteInfo, { kind: 'network' }, 1);
    openRegistration();
    await screen.findByTestId('auth-home-failure');
    expect(stackNames()).toEqual(['AuthHomeSceen']);
    expect(screen.queryByTestId('stage-button')).toBeNull();

    pullDown();
    await card(0);
    // Each load clears the failure before asking, so the line does not outlive a successful retry.
    expect(screen.queryByTestId('auth-home-failure')).toBeNull();
    expect(stackNames()).toEqual(['AuthHomeSceen']);
  });

  it('says no more than a plain line when a refusal carries no text of its own', async () => {
    expectLogged('[registration] driverRegisteInfo failed');
    await withRecord({ status: 1, appViewPage: 0 });
    // With msg null there is no text for the driver, so the hook falls back to 网络连接失败 and the
    // screen appends its pull hint. The once option leaves later requests to the usual handlers.
    const refusal = () => HttpResponse.json({ code: 500, msg: null, data: null, success: false });
    server.use(http.post(`${settings.apiBase}${Api.driverRegisteInfo}`, refusal, { once: true }));
    openRegistration();
    const line = await screen.findByTestId('auth-home-failure');
    expect(line.textContent).toBe('网络连接失败，下拉刷新重试');
  });

  it('a failed pull keeps the record held before', async () => {
    expectLogged('[registration] driverRegisteInfo failed');
    await withRecord({ status: 1, appViewPage: 2 });
    openRegistration();
    await card(2);
    backend.fail(Api.driverRegisteInfo, { kind: 'refuse', code: 500, msg: '系统繁忙' }, 1);
    pullDown();
    await screen.findByText('系统繁忙，下拉刷新重试');
    // A failed load sets only the failure text; the record stays in the store, so card 2 and the
    // failure line are shown together.
    expect(screen.getByTestId('stage-card-2')).toBeTruthy();
    expect(stackNames()).toEqual(['AuthHomeSceen']);
  });

  it("the next screens' callBack reloads the record but leaves the hand-over to loading", async () => {
    await withRecord({ status: 1, appViewPage: 0 });
    openRegistration();
    await card(0);
    press('stage-button');
    const { callBack } = await openedRoute('SelectJoinTypeScreen');

    // Approval arrives while the next screen is on top. The same stage 4 found by a pull would
    // replace the screen with Home, whereas callBack only refreshes the stored record.
    moveRegistration(driver.id, 4);
    act(() => navigationRef.goBack());
    callBack();
    // Waiting for card 0 to go shows that the new record has reached the screen, which gives the
    // stack check below its meaning.
    await waitFor(() => expect(screen.queryByTestId('stage-card-0')).toBeNull());
    expect(stackNames()).toEqual(['AuthHomeSceen']);
  });
});
