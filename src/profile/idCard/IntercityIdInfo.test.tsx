/*
 * Drives the identity-card editor through the rendered app against a simulated backend, from the
 * photo sheet to the submitted body and the return to the list. `openEditor` signs the driver in,
 * sets the card's status and waits for the record; the tests then press by test id and look at
 * requests, toasts and the screen stack. The media picker is replaced by a queue, so a test must
 * queue its answer before choosing camera or album. Timeouts are faked, and tests advance them
 * past the press guard, late replies and the return delay.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { backend, world } from '../../../sim/backend';
import { updateDriverDetail } from '../../../sim/backend/state/driver';
import { navigationRef, openProfile, signIn, stackNames } from '../../../test/profile/harness';
import type { PickedMedia } from '../../foundation/media/mediaTypes';
import { createAppStore } from '../../foundation/store/store';
import { GET_USER_RIGISTER_CONFIG } from '../../foundation/store/actions';
import { defaultRegisterConfig } from '../../foundation/records/driver';
import { PRESS_GUARD_MS } from '../../foundation/ui/CommonButton';
import { toast } from '../../foundation/ui/toast';
import { CONFIG_LOADING_TEXT, RETURN_DELAY_MS } from '../../foundation/certificate/useCertificateEditor';
import { expectLogged } from '../../../test/console';

/**
 * Hoisted because vi.mock is moved above the imports; an ordinary constant would not be
 * initialised when the mock's factory needs it.
 */
const picker = vi.hoisted(() => ({
  answers: [] as (() => Promise<PickedMedia | undefined>)[],
}));
// Each call takes the oldest queued answer. An empty queue resolves to undefined, the same result
// as a cancelled picker.
vi.mock('../../foundation/media/pickMedia', () => ({
  pickMedia: vi.fn(() => (picker.answers.shift() ?? (() => Promise.resolve(undefined)))()),
}));

/**
 * The file name matters: 'idcard-front.png' is recognised with a name and number, 'unreadable.png'
 * fails recognition.
 */
const pictureNamed = (name: string): PickedMedia => ({
  path: `/storage/DCIM/${name}`,
  name,
  size: 102,
  mime: 'image/png',
});
const pick = (name: string | undefined) =>
  picker.answers.push(() => Promise.resolve(name ? pictureNamed(name) : undefined));

const PATHS = {
  upload: '/api/blade-resource/oss/endpoint/put-file',
  ocr: '/api/vesk-driver/orc/idCard',
  submit: '/api/vesk-driver/driver/archives/submitIdCard',
  config: '/api/vesk-driver/driverRegisterConfig/queryByCityAndJoinType',
};
/**
 * The stack from bottom to top, with the list under the editor so that a return has somewhere to
 * land.
 */
const EDITOR = ['Home', 'IntercityUserInforScreen', 'IntercityIdInfo'] as const;
/**
 * Looked up at each call rather than kept, so a test does not hold on to an old record.
 */
const driver = () => world.driver('1001')!;

const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
/**
 * Searched within the sheet, because the gender row behind it can show the same '男' or '女'.
 */
const sheet = (option: '相机' | '相册' | '取消' | '男' | '女') =>
  fireEvent.click(within(screen.getByTestId('action-sheet')).getByText(option));
const valueOf = (testID: string) => (screen.getByTestId(testID) as HTMLInputElement).value;
/**
 * Uses queryBy, which gives null instead of throwing, so a test can also assert that no photo was
 * uploaded.
 */
const uploaded = (slot: 'front' | 'back') => screen.queryByTestId(`id-card-photo-${slot}-uploaded`);
const toasts = () => toast.history().map((message) => message.text);

/** The identity-card editor of the in-city driver, over the list, with the given card status. */
async function openEditor(
  archivesStatus: 0 | 1 | 2 | 3,
  { withConfig = true, blank = false, stack = [...EDITOR] } = {},
) {
  await signIn('1001', '2');
  // The record is changed before the store and screens exist, so the editor's first load already
  // brings the wanted status.
  updateDriverDetail(driver(), (detail) => {
    detail.archivesStatus = archivesStatus;
    if (blank) Object.assign(detail, { idCardFront: '', idCardBack: '', driverName: '', idCard: '' });
  });
  const store = createAppStore();
  // Put in directly, so that confirming does not depend on a configuration load finishing first.
  if (withConfig) store.dispatch(GET_USER_RIGISTER_CONFIG(defaultRegisterConfig()));
  openProfile(stack, store);
  await screen.findByTestId('id-card');
  await waitFor(() =>
    expect(backend.requests('/api/vesk-driver/driver/driverDetailInfo').length).toBeGreaterThan(0),
  );
  // Waits until the loaded name is on screen, so that a test does not act on a form still to be
  // filled. A blank record has no value to wait for, which leaves the request above as the only
  // sign.
  if (!blank) await waitFor(() => expect(valueOf('id-card-driverName')).toBe('张师傅'));
  return store;
}

beforeEach(() => {
  // Only these two timers are faked. shouldAdvanceTime lets the fake clock follow real time, so
  // waitFor and the simulated backend keep moving without being advanced by hand.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
  picker.answers = [];
});

describe('the photo road of the identity card', () => {
  // The steps are comma expressions: the picker's answer or the upload's refusal is set up first,
  // and the sheet is pressed last.
  it.each<[string, () => void]>([
    ['the sheet cancelled', () => sheet('取消')],
    ['the album cancelled', () => (pick(undefined), sheet('相册'))],
    ['the camera cancelled', () => (pick(undefined), sheet('相机'))],
    [
      'the upload refused',
      () => (
        backend.fail(PATHS.upload, { kind: 'refuse', msg: '上传失败' }),
        pick('idcard-front.png'),
        sheet('相册')
      ),
    ],
  ])('%s changes nothing and recognises nothing', async (_case, step) => {
    await openEditor(3, { blank: true });
    press('id-card-photo-front');
    step();
    // Absence is asserted next, so a wrong upload or recognition first gets 300 ms to show itself.
    await act(async () => vi.advanceTimersByTimeAsync(300));
    expect(screen.getByTestId('id-card-photo-front-placeholder')).toBeTruthy();
    expect(backend.requests(PATHS.ocr)).toEqual([]);
  });

  it('a front photo is recognised and pre-fills the name and number; the back is not recognised', async () => {
    await openEditor(3);
    // Typed by hand to show that recognition overwrites it: '手填' becomes '孙立新'.
    fireEvent.change(screen.getByTestId('id-card-driverName'), { target: { value: '手填' } });
    press('id-card-photo-front');
    pick('idcard-front.png');
    sheet('相册');
    await waitFor(() => expect(valueOf('id-card-driverName')).toBe('孙立新'));
    expect(valueOf('id-card-idCard')).toBe('33010619900315241X');
    // The link sent for recognition has to be the one the tile displays.
    expect(JSON.parse(String(backend.requests(PATHS.ocr)[0].body))).toEqual({
      title: '身份证',
      side: 'front',
      url: uploaded('front')?.getAttribute('src') ?? expect.any(String),
    });
    press('id-card-photo-back');
    pick('idcard-back.png');
    sheet('相机');
    await waitFor(() => expect(uploaded('back')).toBeTruthy());
    // Still the single request of the front photo. The count is taken after the back picture has
    // arrived, since earlier it would prove nothing.
    expect(backend.requests(PATHS.ocr)).toHaveLength(1);
  });

  it('an unreadable photo is kept and changes no field', async () => {
    await openEditor(3);
    press('id-card-photo-front');
    pick('unreadable.png');
    // Set up before the choice, so the expected warning is already awaited when recognition fails.
    const logged = expectLogged('[certificate editor] recognition');
    sheet('相册');
    await waitFor(() => expect(backend.requests(PATHS.ocr)).toHaveLength(1));
    await logged.arrived();
    // Leaves time for a mistaken field change before the name is compared.
    await act(async () => vi.advanceTimersByTimeAsync(100));
    expect(valueOf('id-card-driverName')).toBe('张师傅');
    expect(uploaded('front')).toBeTruthy();
  });

  it('the photo goes to the tile pressed last before the choice, not to one pressed while it uploads', async () => {
    await openEditor(3, { blank: true });
    press('id-card-photo-front');
    press('id-card-photo-back');
    let release: (picked: PickedMedia) => void = () => undefined;
    // The picker stays pending until `release` is called, which opens a gap for pressing another
    // tile. `release` is assigned only when the picker runs, so it has to come after the album
    // choice.
    picker.answers.push(() => new Promise((resolve) => (release = resolve)));
    sheet('相册');
    // Pressed while the picker is still open. The slot was settled when the album was chosen, with
    // the back tile pressed last, so the picture must land there and the front stay empty.
    press('id-card-photo-front');
    release(pictureNamed('idcard-back.png'));
    await waitFor(() => expect(uploaded('back')).toBeTruthy());
    expect(uploaded('front')).toBeNull();
  });

  it('a read-only card opens no photo sheet and hides the confirm button; the gender still opens its sheet', async () => {
    await openEditor(1);
    press('id-card-photo-front');
    expect(screen.queryByTestId('action-sheet')).toBeNull();
    expect(screen.queryByTestId('id-card-confirm')).toBeNull();
    // The input's `editable={false}` appears in the DOM as readOnly.
    expect((screen.getByTestId('id-card-driverName') as HTMLInputElement).readOnly).toBe(true);
    // Gender is the exception to the lock: its sheet opens and the new choice shows, though
    // nothing can be submitted.
    press('id-card-gender');
    sheet('女');
    expect(screen.getByTestId('id-card-gender').textContent).toContain('女');
  });
});

describe('submitting the identity card', () => {
  it('refuses an incomplete form with the first failing check', async () => {
    await openEditor(3, { blank: true });
    press('id-card-confirm');
    // A blank form fails several checks, yet only the first one speaks, for one second.
    expect(toast.current().map((message) => [message.text, message.duration])).toEqual([
      ['请上传身份证正面照', 1000],
    ]);
    expect(backend.requests(PATHS.submit)).toEqual([]);
  });

  it('without a configuration says so and loads it again, sending nothing', async () => {
    // The list is left out of the stack because it loads the configuration on opening, which would
    // fill the gap this test needs.
    const store = await openEditor(3, { withConfig: false, stack: ['Home', 'IntercityIdInfo'] });
    press('id-card-confirm');
    expect(toasts()).toContain(CONFIG_LOADING_TEXT);
    // The refused press itself starts the load. The store is awaited here so that the request
    // below is sure to have been made.
    await waitFor(() => expect(store.getState().userInfo.registerConfig).toBeDefined());
    expect(JSON.parse(String(backend.requests(PATHS.config)[0].body))).toEqual({
      cityCode: '330100',
      joinType: '3',
    });
    expect(backend.requests(PATHS.submit)).toEqual([]);
  });

  it('sends once however often confirm is pressed while the submission runs', async () => {
    await openEditor(3);
    // Holds the reply back for 3000 ms, so the second press falls while the first submission is
    // still running.
    backend.fail(PATHS.submit, { kind: 'late', ms: 3000 }, 1);
    press('id-card-confirm');
    // Goes past the button's own guard against quick presses; otherwise the guard would swallow
    // the second press and the editor's protection would go untested.
    await act(async () => vi.advanceTimersByTimeAsync(PRESS_GUARD_MS + 100));
    press('id-card-confirm');
    await act(async () => vi.advanceTimersByTimeAsync(3000));
    await waitFor(() => expect(toasts()).toContain('提交成功'));
    expect(backend.requests(PATHS.submit)).toHaveLength(1);
  });

  it('sends the body, says "提交成功" and shows the list with the card under review 1500 ms later', async () => {
    await openEditor(3);
    press('id-card-gender');
    sheet('女');
    press('id-card-confirm');
    await waitFor(() =>
      expect(toast.current().map((m) => [m.text, m.duration])).toEqual([['提交成功', 2000]]),
    );
    const sent = JSON.parse(String(backend.requests(PATHS.submit)[0].body));
    // '张师傅' is split into '张' and '师傅', and the choice '女' is sent as 2.
    expect(sent).toMatchObject({
      lastName: '张',
      firstName: '师傅',
      idCard: '330106198001011001',
      gender: 2,
    });
    // Checks the exact set and order of keys, which toMatchObject above does not.
    expect(Object.keys(sent)).toEqual([
      'idCardFront',
      'idCardBack',
      'lastName',
      'firstName',
      'idCard',
      'gender',
    ]);
    // Stops 100 ms short of the return to show the editor is still there; the 200 ms that follow
    // end 100 ms past it.
    await act(async () => vi.advanceTimersByTimeAsync(RETURN_DELAY_MS - 100));
    expect(stackNames()).toEqual([...EDITOR]);
    await act(async () => vi.advanceTimersByTimeAsync(200));
    await waitFor(() => expect(stackNames()).toEqual(['Home', 'IntercityUserInforScreen']));
    await waitFor(() =>
      expect(screen.getByTestId('certificate-IntercityIdInfo-status').textContent).toBe('审核中'),
    );
  });

  it('splits a name after its first character, also one beyond the basic plane', async () => {
    await openEditor(3);
    // '𠮷' takes two UTF-16 units, so splitting at index 1 would cut it in half; the split has to
    // go by code point to give '𠮷' and '野家'.
    fireEvent.change(screen.getByTestId('id-card-driverName'), { target: { value: '𠮷野家' } });
    press('id-card-confirm');
    await waitFor(() => expect(toasts()).toContain('提交成功'));
    expect(JSON.parse(String(backend.requests(PATHS.submit)[0].body))).toMatchObject({
      lastName: '𠮷',
      firstName: '野家',
    });
  });

  it('leaving before the return closes no second screen', async () => {
    await openEditor(3);
    press('id-card-confirm');
    await waitFor(() => expect(toasts()).toContain('提交成功'));
    // Leaves by hand before the delayed return. If that return still fired, it would close the
    // list as well and leave only 'Home'.
    act(() => navigationRef.goBack());
    await act(async () => vi.advanceTimersByTimeAsync(RETURN_DELAY_MS + 100));
    expect(stackNames()).toEqual(['Home', 'IntercityUserInforScreen']);
  });
});
