/*
 * Tests the ID card editor from opening to submission, mostly with the card in STORED passed in as
 * the overview's detail. Photo picking is mocked: a test queues a file name in `picker.answers`
 * and the next pick returns it, so uploads and recognised values can be tried without a device.
 * Submitted bodies are read from the simulated backend's recorded requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { backend } from '../../../../sim/backend';
import { seededDrivers } from '../../../../sim/backend/seed/drivers';
import { Api } from '../../../foundation/http/ApiPaths';
import type { PickedMedia } from '../../../foundation/media/mediaTypes';
import type { DriverDetail } from '../../../foundation/records/driver';
import { PRESS_GUARD_MS } from '../../../foundation/ui/CommonButton';
import { toast } from '../../../foundation/ui/toast';
import { openCertificateScreen, stackRoutes } from '../../../../test/registration/certificatesHarness';
import { signInAs } from '../../../../test/registration/harness';

/**
 * vi.mock is moved above the imports, and vi.hoisted moves the queue there with it, so the mock
 * can refer to it however early its factory runs.
 */
const picker = vi.hoisted(() => ({ answers: [] as string[] }));
vi.mock('../../../foundation/media/pickMedia', () => ({
  pickMedia: vi.fn(() => {
    // Names are used up oldest first. With idcard-front.png queued, the first pick gives
    // /storage/DCIM/idcard-front.png and the next gives undefined, as if nothing had been picked.
    const name = picker.answers.shift();
    const picked: PickedMedia | undefined = name
      ? { path: `/storage/DCIM/${name}`, name, size: 102, mime: 'image/png' }
      : undefined;
    return Promise.resolve(picked);
  }),
}));

/**
 * Gender 0 counts as missing, so this card does not pass the checks as it stands; a test that
 * needs it to pass sets 1, shown as 男. Status 1 leaves the form editable, while 2 makes it
 * read-only.
 */
const STORED: DriverDetail = {
  driverId: seededDrivers.inReview.id,
  lastName: '王',
  firstName: '师傅',
  idCard: '330106198001012003',
  gender: 0,
  idCardFront: 'https://f/front.png',
  idCardBack: 'https://f/back.png',
  effectiveDate: '2018-01-01 00:00:00',
  expirateDate: '2038-01-01 00:00:00',
  status: 1,
};

async function openIdCard(detail: DriverDetail | undefined) {
  await signInAs(seededDrivers.inReview.phone);
  const callBack = vi.fn();
  openCertificateScreen('SubmitIdCardScreen', { driverBaseInfoBean: detail, callBack });
  // The title can appear before the stored values do, so tests with a stored card wait for a field
  // or for the missing button as well.
  await screen.findByText('身份证信息');
  return callBack;
}

const input = (key: string) => screen.getByTestId(`submit-id-card-${key}`) as HTMLInputElement;

describe('身份证资料', () => {
  it('under review it loads the stored card editable, with a missing gender empty, and sends it again', async () => {
    const callBack = await openIdCard(STORED);
    await waitFor(() => expect(input('lastName').value).toBe('王'));
    expect(screen.getByText('以下信息为系统自动识别，如有误请手动修改。')).toBeTruthy();
    expect(screen.getByText('身份证人面像')).toBeTruthy();
    expect(screen.getByText('身份证国徽面')).toBeTruthy();
    fireEvent.click(screen.getByText('提交'));
    expect(toast.current().map((shown) => shown.text)).toContain('请补齐您的性别');

    fireEvent.click(screen.getByTestId('submit-id-card-gender'));
    fireEvent.click(screen.getByText('女'));
    // The button takes one press per 800 ms.
    await act(() => new Promise((resolve) => setTimeout(resolve, PRESS_GUARD_MS + 50)));
    fireEvent.click(screen.getByText('提交'));
    await waitFor(() => expect(callBack).toHaveBeenCalledTimes(1));
    // 女 goes out as gender 2, and the dates keep the time part they were stored with.
    expect(JSON.parse(String(backend.requests(Api.submitIdCard).at(-1)?.body))).toMatchObject({
      lastName: '王',
      firstName: '师傅',
      gender: 2,
      effectiveDate: '2018-01-01 00:00:00',
      expirateDate: '2038-01-01 00:00:00',
    });
    // Comparing the whole stack shows that the editor was removed and not merely covered by Home.
    await waitFor(() => expect(stackRoutes()).toEqual(['Home']));
  });

  it('a second "提交" while the first submission is under way sends nothing more', async () => {
    // A gender is set so that the first press passes the checks and really sends.
    const callBack = await openIdCard({ ...STORED, gender: 1 });
    await waitFor(() => expect(input('lastName').value).toBe('王'));
    // The answer takes 1500 ms, while the second press comes about 850 ms after the first. By then
    // the button's 800 ms guard is over but the request is still open, so only the editor itself
    // can hold the press back.
    backend.fail(Api.submitIdCard, { kind: 'late', ms: 1500 }, 1);
    fireEvent.click(screen.getByText('提交'));
    await act(() => new Promise((resolve) => setTimeout(resolve, PRESS_GUARD_MS + 50)));
    fireEvent.click(screen.getByText('提交'));
    // Some 650 ms of the delay remain here, which would leave waitFor's default of one second
    // little margin.
    await waitFor(() => expect(callBack).toHaveBeenCalledTimes(1), { timeout: 3000 });
    expect(backend.requests(Api.submitIdCard)).toHaveLength(1);
  });

  it('an approved card is read-only and offers no "提交"', async () => {
    await openIdCard({ ...STORED, gender: 1, status: 2 });
    await waitFor(() => expect(screen.queryByText('提交')).toBeNull());
    expect(screen.getByText('男')).toBeTruthy();
  });

  it('opened without a record every field starts empty and a number typed then erased fails its check', async () => {
    const callBack = await openIdCard(undefined);
    fireEvent.change(input('lastName'), { target: { value: '赵' } });
    fireEvent.change(input('firstName'), { target: { value: '一鸣' } });
    fireEvent.change(input('idCard'), { target: { value: '3301' } });
    // Both names are filled in, and the number is back to an empty string, so the number's own
    // message is the one expected.
    fireEvent.change(input('idCard'), { target: { value: '' } });
    fireEvent.click(screen.getByText('提交'));
    expect(toast.current().map((shown) => shown.text)).toContain('请输入正确的身份证号');
    expect(backend.requests(Api.submitIdCard)).toHaveLength(0);
    expect(callBack).not.toHaveBeenCalled();
  });
});

describe('身份证资料 photos', () => {
  it('a tile opens the titled sheet 100 ms after its press; its caption goes once the photo is there', async () => {
    // Only the two timeout functions are faked, and shouldAdvanceTime keeps the fake clock moving
    // with real time, so waitFor and the screen's loading still progress while the test steps
    // through the 100 ms.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    try {
      // Both photos are blank because a caption shows only while its tile has no photo.
      await openIdCard({ ...STORED, idCardFront: '', idCardBack: '' });
      await waitFor(() => expect(input('lastName').value).toBe('王'));
      expect(screen.getByText('上传身份证正面照片')).toBeTruthy();
      fireEvent.click(screen.getByTestId('submit-id-card-photo-idCardFront'));
      await act(() => vi.advanceTimersByTimeAsync(90));
      expect(screen.queryByTestId('action-sheet')).toBeNull();
      // 90 ms plus these 10 reach the 100 ms at which the sheet opens.
      await act(() => vi.advanceTimersByTimeAsync(10));
      const sheet = within(screen.getByTestId('action-sheet'));
      expect(sheet.getByTestId('action-sheet-title').textContent).toBe('请选择');
      // The name must be queued before 相册 is pressed, since the mock takes it at the moment it is
      // called.
      picker.answers.push('idcard-front.png');
      fireEvent.click(sheet.getByText('相册'));
      await waitFor(() =>
        expect(screen.getByTestId('submit-id-card-photo-idCardFront-uploaded')).toBeTruthy(),
      );
      expect(screen.queryByText('上传身份证正面照片')).toBeNull();
      // Captions go tile by tile: the back still has no photo and keeps its own.
      expect(screen.getByText('上传身份证反面照片')).toBeTruthy();
    } finally {
      // Restoring in `finally` keeps a failed assertion from leaving the fake timers to the tests
      // that follow.
      vi.useRealTimers();
    }
  });

  it('an empty recognised name, number or expiry leaves what the form holds', async () => {
    await openIdCard(STORED);
    await waitFor(() => expect(input('lastName').value).toBe('王'));
    // The first name is changed from the stored 师傅, so finding 立新 afterwards shows that the form's
    // current value was kept and not the stored one restored.
    fireEvent.change(input('firstName'), { target: { value: '立新' } });
    fireEvent.click(screen.getByTestId('submit-id-card-photo-idCardBack'));
    picker.answers.push('idcard-worn.png');
    fireEvent.click(within(await screen.findByTestId('action-sheet')).getByText('相册'));
    // The stored start date is 2018-01-01, so this new date marks that recognition has been
    // applied. Without the wait, the checks below would pass before anything could have been
    // overwritten.
    await waitFor(() => expect(screen.getByText('2019-03-01')).toBeTruthy());
    expect(input('lastName').value).toBe('王');
    expect(input('firstName').value).toBe('立新');
    expect(input('idCard').value).toBe('330106198001012003');
    // An empty recognised expiry must neither replace 2038-01-01 nor appear as 2100-01-01.
    expect(screen.queryByText('2100-01-01')).toBeNull();
    // The pattern is anchored only at the start, so it matches with or without the stored time
    // part.
    expect(screen.getByText(/^2038-01-01/)).toBeTruthy();
  });
});
