/*
 * Drives the registration form through the rendered screen against the simulated backend, from
 * loading a record through photos and submission to a change of join type. A test writes the
 * driver's record into the backend's state before the form opens, because the form reads it while
 * loading, and plants a fault before the request it should hit. The checks combine what the rows
 * show, which requests the backend received, and where the navigation stack and the toasts ended
 * up. Timeouts are faked but keep moving with real time, so a test can jump over a delay by hand
 * and still wait for replies.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { backend } from '../../../sim/backend';
import { seededDrivers } from '../../../sim/backend/seed/drivers';
import { registrations } from '../../../sim/backend/state/registration';
import { simHost } from '../../../sim/host/SimHost';
import { navigationRef, openRegistration, signInAs, stackNames } from '../../../test/registration/harness';
import { Api } from '../../foundation/http/ApiPaths';
import type { PickedMedia } from '../../foundation/media/mediaTypes';
import { PRESS_GUARD_MS } from '../../foundation/ui/CommonButton';
import { toast } from '../../foundation/ui/toast';
import { NO_END } from './registerForm';
import { LISTS_FAILED } from './useSubmitRegisterData';
import { answerAlerts, buttonNames } from '../../../test/alerts';
import { expectLogged } from '../../../test/console';
import { touchablesSettled } from '../../../test/touchables';

/**
 * Vitest lifts vi.mock above the imports, so the holder its factory refers to has to be hoisted
 * too. A plain const would not be initialised yet if the factory ran first.
 */
const picker = vi.hoisted(() => ({ next: undefined as PickedMedia | undefined }));
// The mock reads `next` at the moment of the call, so each upload can hand back a different
// picture. Undefined plays a picker that was left without a choice.
vi.mock('../../foundation/media/pickMedia', () => ({
  pickMedia: vi.fn(async () => picker.next),
}));

/**
 * Tests vary only the name; size and type stay fixed. The name also tells the recognition cases
 * apart, such as the picture used for a reading that fails.
 */
const pictureNamed = (name: string): PickedMedia => ({
  path: `/storage/DCIM/${name}`,
  name,
  size: 102,
  mime: 'image/png',
});

const inReview = seededDrivers.inReview;

/** A registration with the join step done, in Hangzhou. */
const joined = { status: 1, enterpriseId: '501', driverType: '2', cityCode: '330100', cityName: '杭州市' };

/** Identity card and driving licence in full: the built-in rules let it through. */
const filledIn = {
  idCardFront: 'https://oss.xionglan.sim/front.png',
  idCardBack: 'https://oss.xionglan.sim/back.png',
  lastName: '王',
  firstName: '师傅',
  idCard: '330106198001011003',
  gender: 1,
  effectiveDate: '2018-01-01 00:00:00',
  expirateDate: '2038-01-01 00:00:00',
  driverLicensePhotoFront: 'https://oss.xionglan.sim/licence.png',
  driverLicenseNo: '330106198001011003',
  firstClaimTime: '2010-05-20 00:00:00',
  expirationDate: '2030-05-20 00:00:00',
  drivingModel: 'C1',
};

/** The form over the stand-in home, for a driver whose registration record is the one given. */
async function openForm(
  record: Record<string, unknown> | null,
  { isHaveCar = false, phone = inReview.phone } = {},
) {
  // The sign-in comes first because its id is the key under which the backend keeps the
  // registration record.
  const id = await signInAs(phone);
  // Replaces whatever the backend held for this driver. It has to happen before the navigation
  // below, since the form loads its record on opening.
  registrations.get()[id] = record;
  const callBack = vi.fn();
  const store = openRegistration('Home');
  // A navigate call made before the container is ready would not reach the stack.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('SubmitRegisterDataScreen', { isHaveCar, callBack }));
  await screen.findByTestId('register-form');
  // The form's element is drawn without waiting for its data. The host's hideLoading marks the end
  // of the load, so callers can read field values straight after openForm.
  await waitFor(() => expect(simHost.ops()).toContain('hideLoading'));
  return { id, callBack, store };
}

const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
/**
 * Works for text inputs only; the choice and date rows are plain text and are read through
 * textContent.
 */
const valueOf = (testID: string) => (screen.getByTestId(testID) as HTMLInputElement).value;
/**
 * Undefined when nothing has been toasted yet, so a comparison with a text fails instead of
 * throwing.
 */
const lastToast = () => toast.history().at(-1)?.text;
/** Requests whose path with its query contains the text. */
const sentTo = (text: string) => backend.requests().filter((request) => request.path.includes(text));
/**
 * Parses each body as JSON, so it suits the JSON endpoints; uploads are only counted, through
 * backend.requests.
 */
const requestsTo = (path: string) =>
  backend.requests(path).map((request) => JSON.parse(String(request.body)));

/** "提交", past the button's guard against a second press. */
function pressSubmit() {
  press('form-submit');
  // Without this step a second press would be swallowed by the button's own guard, and a test
  // about repeated submission would say nothing about the form.
  act(() => vi.advanceTimersByTime(PRESS_GUARD_MS));
}

/** A tile through the photo sheet's album, with the picture the picker hands back. */
async function upload(field: string, picture: PickedMedia | undefined) {
  // Set before the album is pressed, because that press is what calls the mocked picker. The
  // function returns right after the press, so callers wait for the uploaded tile or the request
  // themselves.
  picker.next = picture;
  press(`tile-${field}`);
  fireEvent.click(within(screen.getByTestId('action-sheet')).getByText('相册'));
}

beforeEach(() => {
  // Only these two functions are faked; dates and intervals stay real. With shouldAdvanceTime the
  // fake clock follows real time, so short delays in the app run out without being advanced by
  // hand.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
  // The holder is shared by all tests here; without the reset a picture from an earlier test could
  // be picked again.
  picker.next = undefined;
});

describe('loading the registration form', () => {
  // Each row gives a name, the stored record, the phone to sign in with and the checks. An
  // undefined phone means the default driver, with the intercity archive refusing its first
  // request.
  it.each<[string, Record<string, unknown>, string | undefined, () => Promise<void>]>([
    [
      'stage 0 takes the intercity archive with its driving licence',
      { ...joined, appViewPage: 0 },
      seededDrivers.intercity.phone,
      async () => {
        await screen.findByTestId('form-licence-rows');
        // The stored record of this case has neither a licence number nor a name, so these values
        // can only come from the archive.
        expect(valueOf('form-driverLicenseNo')).toMatch(/^33010619800101/);
        expect(screen.getByTestId('form-identity-rows')).toBeTruthy();
        expect(valueOf('form-lastName')).toBe('李');
      },
    ],
    [
      'stage 0 without an archive starts from the empty form, with its rules',
      { ...joined, appViewPage: 0 },
      undefined,
      async () => {
        // The identity rows depend on a front photo, and the empty form has none.
        expect(screen.queryByTestId('form-identity-rows')).toBeNull();
        // The toast proves that the rules were loaded although the archive was refused: the first
        // thing they find missing is the front of the identity card.
        pressSubmit();
        await waitFor(() => expect(lastToast()).toBe('请上传身份证正面照'));
      },
    ],
    [
      'stage 1 takes the registration record and names its vehicle choices',
      {
        ...joined,
        ...filledIn,
        appViewPage: 1,
        bandType: '12',
        seriesType: '1202',
        energyType: 2,
        colourType: '3',
      },
      undefined,
      async () => {
        expect(valueOf('form-lastName')).toBe('王');
        // The record holds only codes, here series 1202 of brand 12, and the row shows a name. The
        // name appears once the list has arrived, hence the wait.
        await waitFor(() => expect(screen.getByTestId('form-seriesType').textContent).toContain('汉'));
        expect(screen.getByTestId('form-bandType').textContent).toContain('比亚迪');
        expect(screen.getByTestId('form-energyType').textContent).toContain('纯电动');
        expect(screen.getByTestId('form-colourType').textContent).toContain('银色');
      },
    ],
    [
      'stage 3 takes the rejected record',
      { ...joined, appViewPage: 3, lastName: '赵', idCardFront: 'https://oss.xionglan.sim/front.png' },
      undefined,
      async () => {
        expect(valueOf('form-lastName')).toBe('赵');
        // This record has an identity card photo but no driving licence photo, so just one of the
        // two groups of rows is open.
        expect(screen.queryByTestId('form-licence-rows')).toBeNull();
      },
    ],
  ])('%s', async (_case, record, phone, expectations) => {
    // The refusal is planted for stages 1 and 3 as well, but a log entry is expected at stage 0
    // alone, where the archive is read.
    if (!phone) {
      backend.fail(Api.queryIntercityDriverDetailInfo, { kind: 'refuse', msg: '暂无档案' }, 1);
      // stage 0 reads the intercity archive, and logs its refusal
      if (record.appViewPage === 0) expectLogged('[registration] queryIntercityDriverDetailInfo failed');
    }
    // Only the stage 1 case looks at vehicle rows, and those are drawn only with an own car.
    const isHaveCar = record.appViewPage === 1;
    await openForm(record, { isHaveCar, phone });
    await expectations();
    // Exactly one pair in this order: a second load, or a spinner left open by the refused
    // archive, would break the equality.
    expect(simHost.ops().filter((op) => op.endsWith('Loading'))).toEqual(['showLoading', 'hideLoading']);
    // The colour list is requested once in every case, also in those opened without an own car.
    await waitFor(() => expect(sentTo('code=carColorType').length).toBe(1));
    // The rules are asked for with the record's own city and driver type, so `driverType: '2'`
    // becomes `joinType: '2'`, and they are asked for once.
    expect(requestsTo(Api.driverRegisterConfig)).toEqual([{ cityCode: '330100', joinType: '2' }]);
  });

  it('shows the vehicle sections only with an own car', async () => {
    // The opposite case, no vehicle rows without an own car, is checked in the join change test
    // before the type is switched.
    await openForm({ ...joined, appViewPage: 1 }, { isHaveCar: true });
    expect(screen.getByTestId('form-vehicle-rows')).toBeTruthy();
    expect(screen.getByTestId('tile-groupPhoto')).toBeTruthy();
  });

  it('says when a list cannot be read, and the series asks for a brand first', async () => {
    const { asked, shown } = answerAlerts('确定');
    // The dictionaries share one path: the first of them fails.
    backend.fail('/api/blade-system/dict-biz/dictionary', { kind: 'network' }, 1);
    expectLogged('[registration] carUserNumber failed');
    await openForm({ ...joined, appViewPage: 1 }, { isHaveCar: true });
    // A single alert is expected, with one button, although several lists are loaded.
    await waitFor(() => expect(asked()).toEqual([`提示\n${LISTS_FAILED}`]));
    expect(buttonNames(shown[0])).toEqual(['确定']);
    // The request that failed was the one for carUserNumber, yet the energy sheet has no entries
    // either: 取消 is all that is left.
    press('form-energyType');
    expect(
      within(screen.getByTestId('action-sheet'))
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['取消']);
    fireEvent.click(within(screen.getByTestId('action-sheet')).getByText('取消'));
    // The record has no brand, so the press ends in a toast and no series sheet opens.
    press('form-seriesType');
    expect(lastToast()).toBe('请先选择品牌');
  });

  it('takes the brand from the brand page, empties the series and loads the brand’s', async () => {
    await openForm({ ...joined, appViewPage: 1, bandType: '12', seriesType: '1202' }, { isHaveCar: true });
    // Waits for the old series to be named first; otherwise the later check that the row is empty
    // could pass without anything having been cleared.
    await waitFor(() => expect(screen.getByTestId('form-seriesType').textContent).toContain('汉'));
    press('form-bandType');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('WebScreen'));
    // The brand page is a web page, so the test plays its part by calling the route's callback
    // with a brand and then going back, as one update.
    const page = navigationRef.getCurrentRoute()?.params as { title: string; callBack: (b: object) => void };
    expect(page.title).toBe('车辆品牌');
    act(() => {
      page.callBack({ id: 13, name: '大众' });
      navigationRef.goBack();
    });
    await screen.findByTestId('register-form');
    expect(screen.getByTestId('form-bandType').textContent).toContain('大众');
    // Series 1202 belongs to the former brand and must not stay beside the new one.
    expect(screen.getByTestId('form-seriesType').textContent).toContain('请选择');
    await waitFor(() => expect(sentTo('carseries/list?brandId=13').length).toBe(1));
    // The series of the new brand, once they have arrived.
    await waitFor(() => {
      // A sheet keeps the labels it was opened with, so one opened too early would never show the
      // new series. The press is therefore repeated until the list is there.
      press('form-seriesType');
      expect(within(screen.getByTestId('action-sheet')).getByText('途安')).toBeTruthy();
    });
    fireEvent.click(within(screen.getByTestId('action-sheet')).getByText('途安'));
    expect(screen.getByTestId('form-seriesType').textContent).toContain('途安');
  });
});

describe('photos', () => {
  // Each row gives the tile, the picture's name and the recognition request expected for it.
  // Undefined means that the picture is stored but not read.
  it.each<[string, string, { title: string; side: string } | undefined]>([
    ['idCardFront', 'idcard-front.png', { title: '身份证', side: 'front' }],
    ['idCardBack', 'idcard-back.png', { title: '身份证', side: 'back' }],
    ['driverLicensePhotoFront', 'driver-licence.png', { title: '驾驶证', side: 'front' }],
    ['carLicensePhotoFront', 'vehicle-licence-front.png', { title: '行驶证', side: 'front' }],
    ['carLicensePhotoBack', 'vehicle-licence-back.png', { title: '行驶证', side: 'back' }],
    ['groupPhoto', 'driver-with-car.png', undefined],
  ])('the %s tile stores its upload and asks recognition as %j', async (field, name, read) => {
    // An own car is needed for all six tiles to be on the screen.
    await openForm({ ...joined, appViewPage: 1 }, { isHaveCar: true });
    await upload(field, pictureNamed(name));
    await screen.findByTestId(`tile-${field}-uploaded`);
    const tiles = [
      'idCardFront',
      'idCardBack',
      'driverLicensePhotoFront',
      'carLicensePhotoFront',
      'carLicensePhotoBack',
      'groupPhoto',
    ];
    // Catches an upload whose link lands in another tile's field.
    for (const other of tiles.filter((tile) => tile !== field)) {
      expect(screen.queryByTestId(`tile-${other}-uploaded`)).toBeNull();
    }
    // Matches a part of the path, because the kinds of document are read by different endpoints.
    const recognitions = () => backend.requests().filter((request) => request.path.includes('/orc/'));
    if (!read) {
      // A request sent slightly later would go unnoticed without this pause, and the check for
      // none would pass too early.
      await act(() => vi.advanceTimersByTimeAsync(50));
      expect(recognitions()).toEqual([]);
      return;
    }
    await waitFor(() => expect(recognitions().length).toBe(1));
    // The reader has to receive the stored file's link, not the path on the phone.
    expect(JSON.parse(String(recognitions()[0].body))).toEqual({
      ...read,
      url: expect.stringMatching(/^https:\/\/oss\.xionglan\.sim\//),
    });
  });

  it('pre-fills the fields the reader made out', async () => {
    await openForm({ ...joined, appViewPage: 1 });
    await upload('idCardFront', pictureNamed('idcard-front.png'));
    await screen.findByTestId('form-identity-rows');
    // The rows open as soon as the photo is stored, before the reader has answered, so the field's
    // value needs its own wait.
    await waitFor(() => expect(valueOf('form-idCard')).toBe('33010619900315241X'));
    expect(screen.getByTestId('form-gender').textContent).toContain('男');
    // The reader never fills the names.
    expect(valueOf('form-lastName')).toBe('');

    await upload('idCardBack', pictureNamed('idcard-back.png'));
    // The back of the card carries the validity dates; an end date without limit is shown as the
    // NO_END text.
    await waitFor(() => expect(screen.getByTestId('form-expirateDate').textContent).toContain(NO_END));
    expect(screen.getByTestId('form-effectiveDate').textContent).toContain('2016-07-12 00:00:00');
  });

  it('keeps what the driver chose while the recognition was on its way, and a later picture reads anew', async () => {
    await openForm({ ...joined, appViewPage: 1 }, { isHaveCar: true });
    await waitFor(() => expect(sentTo('code=carColorType').length).toBe(1));
    // Only the first vehicle recognition is held back, for 4000 ms; the picture of the back later
    // in this test is answered normally.
    backend.fail(Api.ocrVehicleLicense, { kind: 'late', ms: 4000 }, 1);
    await upload('carLicensePhotoFront', pictureNamed('vehicle-licence-front.png'));
    await screen.findByTestId('tile-carLicensePhotoFront-uploaded');
    // The recognition must be under way before the driver chooses anything, otherwise the choices
    // would simply be older than the request.
    await waitFor(() => expect(backend.requests(Api.ocrVehicleLicense).length).toBe(1));

    // While the reader is still at work, the driver picks 7 seats and types the plate.
    await waitFor(() => {
      press('form-seats');
      expect(within(screen.getByTestId('action-sheet')).getByText('7座')).toBeTruthy();
    });
    fireEvent.click(within(screen.getByTestId('action-sheet')).getByText('7座'));
    fireEvent.change(screen.getByTestId('form-plateNum'), { target: { value: '浙B12345' } });
    // 4100 ms goes just past the 4000 ms delay of the reply.
    await act(() => vi.advanceTimersByTimeAsync(4100));
    // The reply has come: it fills what the driver left, not what the driver chose.
    await waitFor(() => expect(screen.getByTestId('form-carRegistDate').textContent).toContain('2021-06-18'));
    expect(screen.getByTestId('form-seats').textContent).toContain('7');
    expect(valueOf('form-plateNum')).toBe('浙B12345');

    // A picture taken after the choice is read as it says.
    await upload('carLicensePhotoBack', pictureNamed('vehicle-licence-back.png'));
    // The back was photographed after the driver chose 7 seats, so its reading of 5 replaces that
    // choice.
    await waitFor(() => expect(screen.getByTestId('form-seats').textContent).toContain('5'));
    expect(valueOf('form-plateNum')).toBe('浙B12345');
  });

  // The last column says whether the picture ends up stored. A failed upload leaves the tile
  // empty, while a failed reading keeps the picture and leaves the fields blank.
  it.each<[string, () => void, PickedMedia | undefined, boolean]>([
    [
      'a refused upload',
      () => backend.fail(Api.putFile, { kind: 'refuse', msg: '上传失败' }, 1),
      pictureNamed('idcard-front.png'),
      false,
    ],
    [
      'a failed upload',
      () => backend.fail(Api.putFile, { kind: 'network' }, 1),
      pictureNamed('idcard-front.png'),
      false,
    ],
    ['a picker left without a picture', () => undefined, undefined, false],
    ['a picture the reader cannot make out', () => undefined, pictureNamed('unreadable.png'), true],
    [
      'a failed recognition',
      () => backend.fail(Api.ocrIdCard, { kind: 'network' }, 1),
      pictureNamed('idcard-front.png'),
      true,
    ],
  ])('%s changes no field', async (_case, arrange, picture, stored) => {
    // the reader's refusal and a failed recognition are logged
    if (stored) expectLogged('[registration] orc failed');
    await openForm({ ...joined, appViewPage: 1 });
    // The fault is planted after the form has opened, so the load itself is not disturbed.
    arrange();
    await upload('idCardFront', picture);
    if (stored) {
      await screen.findByTestId('tile-idCardFront-uploaded');
      await waitFor(() => expect(backend.requests(Api.ocrIdCard).length).toBe(1));
      // Gives the reader's answer time to arrive, so that the empty field is not just a field
      // checked too soon.
      await act(() => vi.advanceTimersByTimeAsync(50));
      expect(valueOf('form-idCard')).toBe('');
    } else {
      await act(() => vi.advanceTimersByTimeAsync(50));
      expect(screen.queryByTestId('tile-idCardFront-uploaded')).toBeNull();
      expect(backend.requests(Api.ocrIdCard)).toEqual([]);
    }
    // A refused or failed upload still counts as one request; leaving the picker sends none.
    expect(backend.requests(Api.putFile).length).toBe(picture ? 1 : 0);
  });
});

describe('submission', () => {
  it('sends the whole record and shows the review on success', async () => {
    // Stage 3 is a rejected record; its remark is part of the record and is expected to go back
    // with it.
    await openForm({ ...joined, ...filledIn, appViewPage: 3, remark: '驾驶证照片模糊' });
    fireEvent.change(screen.getByTestId('form-firstName'), { target: { value: '一鸣' } });
    pressSubmit();
    // The registration home has taken the form's place, so going back from it leads to Home and
    // not to a form already sent.
    await waitFor(() => expect(stackNames()).toEqual(['Home', 'AuthHomeSceen']));
    expect(toast.history().map((entry) => entry.text)).toContain('注册成功，请等待审核');
    // One request with the stored values and the edited first name. The record had no seats, and
    // the submission carries the number 0 for them.
    expect(requestsTo(Api.submitRegisteInfo)).toEqual([
      expect.objectContaining({
        ...filledIn,
        firstName: '一鸣',
        remark: '驾驶证照片模糊',
        enterpriseId: '501',
        seats: 0,
      }),
    ]);
    await screen.findByTestId('stage-card-2');
  });

  it.each<[string, Parameters<typeof backend.fail>[1]]>([
    ['a refusal', { kind: 'refuse', msg: '资料不完整' }],
    ['a failed request', { kind: 'network' }],
  ])('keeps everything after %s, and a second press sends it', async (_case, fault) => {
    await openForm({ ...joined, ...filledIn, appViewPage: 1 });
    fireEvent.change(screen.getByTestId('form-firstName'), { target: { value: '一鸣' } });
    // The fault applies to one request, so the second press reaches a working backend.
    backend.fail(Api.submitRegisteInfo, fault, 1);
    expectLogged('[registration] submitRegisteInfo failed');
    pressSubmit();
    await waitFor(() => expect(lastToast()).toBe('注册失败'));
    expect(stackNames()).toEqual(['Home', 'SubmitRegisterDataScreen']);
    expect(valueOf('form-firstName')).toBe('一鸣');
    // This goes through only if the failed attempt no longer counts as being under way.
    pressSubmit();
    await waitFor(() => expect(stackNames()).toEqual(['Home', 'AuthHomeSceen']));
    // Takes the last request, since the failed attempt may be recorded before it.
    expect(requestsTo(Api.submitRegisteInfo).at(-1)).toMatchObject({ firstName: '一鸣' });
  });

  it('sends once when "提交" is pressed again while the reply is late', async () => {
    await openForm({ ...joined, ...filledIn, appViewPage: 1 });
    backend.fail(Api.submitRegisteInfo, { kind: 'late', ms: 4000 }, 1);
    pressSubmit();
    // One second into a reply that takes four, and past the button's guard, so the button alone
    // would let the second press through.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    pressSubmit();
    await act(() => vi.advanceTimersByTimeAsync(4000));
    await waitFor(() => expect(stackNames()).toEqual(['Home', 'AuthHomeSceen']));
    // Both the request and the success toast are counted, as a repeated submission could show up
    // in either.
    expect(requestsTo(Api.submitRegisteInfo)).toHaveLength(1);
    expect(toast.history().filter((entry) => entry.text === '注册成功，请等待审核')).toHaveLength(1);
  });
});

describe('the join change', () => {
  it('shows the new join type’s sections and checks against its rules, keeping what was entered', async () => {
    const { id, callBack, store } = await openForm({ ...joined, ...filledIn, appViewPage: 1 });
    fireEvent.change(screen.getByTestId('form-firstName'), { target: { value: '一鸣' } });
    expect(screen.queryByTestId('form-vehicle-rows')).toBeNull();
    // Kept to be compared by identity later: a new object in the store shows that the rules for
    // the new join type have replaced these.
    const rulesBefore = store.getState().userInfo.registerConfig;

    press('form-join-change');
    await screen.findByTestId('join-type');
    // Waits until the join screen has filled in the present supplier, because the next step
    // submits it along with the type.
    await waitFor(() =>
      expect(screen.getByTestId('join-supplier').textContent).toContain('杭州芎岚汽车服务有限公司'),
    );
    press('join-type-3');
    press('join-next');

    await screen.findByTestId('form-vehicle-rows');
    expect(stackNames()).toEqual(['Home', 'SubmitRegisterDataScreen']);
    // The typed name was never sent, so it survives only if the join change leaves the form's
    // record alone.
    expect(valueOf('form-firstName')).toBe('一鸣');
    // The callback from the route's parameters runs on a join change too, without any submission
    // of the form.
    expect(callBack).toHaveBeenCalled();
    // Hangzhou asks a driver with an own car for the vehicle licence.
    await waitFor(() =>
      expect(requestsTo(Api.driverRegisterConfig).at(-1)).toEqual({ cityCode: '330100', joinType: '3' }),
    );
    // the submission checks against the new rules only once their reply is in the form
    await waitFor(() => expect(store.getState().userInfo.registerConfig).not.toBe(rulesBefore));
    await touchablesSettled();
    pressSubmit();
    // The identity card and driving licence are complete, so the first thing missing under the new
    // rules is the front of the vehicle licence.
    await waitFor(() => expect(lastToast()).toBe('请上传行驶证正面照片'));
    expect(backend.requests(Api.submitRegisteInfo)).toEqual([]);
    // The join change is already saved at the backend, even though the form itself was stopped by
    // the rules.
    expect(registrations.get()[id]).toMatchObject({ driverType: '3' });
  });
});
