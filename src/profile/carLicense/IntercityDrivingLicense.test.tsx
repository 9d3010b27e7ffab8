/*
 * Drives the vehicle-licence editor inside the profile navigation against the simulated backend: a
 * full change of vehicle, a refused submission and a failed dictionary. openEditor signs in, puts
 * the licence into an editable status and opens the screen on its stack. The small helpers press
 * rows, pick from the open sheet and read back rows and toasts. Alerts are collected in a shared
 * list that is emptied before each case.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { backend, world } from '../../../sim/backend';
import { updateDriverDetail } from '../../../sim/backend/state/driver';
import { navigationRef, openProfile, signIn, stackNames } from '../../../test/profile/harness';
import type { InnerStackParamList } from '../../foundation/navigation/routes';
import { defaultRegisterConfig } from '../../foundation/records/driver';
import { GET_USER_RIGISTER_CONFIG } from '../../foundation/store/actions';
import { createAppStore } from '../../foundation/store/store';
import { toast } from '../../foundation/ui/toast';
import { expectLogged } from '../../../test/console';

/**
 * vi.mock is moved above the imports, so the list used by its factory is created with vi.hoisted
 * to exist by then. It sits inside an object so that beforeEach can replace the array while the
 * mock still reaches the current one.
 */
const alerts = vi.hoisted(() => ({ shown: [] as string[] }));
vi.mock('../../foundation/ui/systemAlert', () => ({
  systemAlert: (_title: string, message: string) => alerts.shown.push(message),
}));

const SUBMIT = '/api/vesk-driver/driver/archives/submitCarLicense';
/** The dictionaries share one path; the seat numbers are asked first. */
const DICTIONARY = '/api/blade-system/dict-biz/dictionary';
/**
 * Serves both as the stack to open and as the stack expected when the editor has stayed open.
 */
const EDITOR = ['Home', 'IntercityUserInforScreen', 'IntercityDrivingLicense'] as const;
const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
/**
 * The search is limited to the sheet, so the same text in a form row cannot be hit by mistake.
 */
const sheet = (option: string) =>
  fireEvent.click(within(screen.getByTestId('action-sheet')).getByText(option));
/** The value a row shows, without its label. */
const shown = (field: string) => screen.getByTestId(`car-license-${field}`).lastChild?.textContent;
const toasts = () => toast.history().map((message) => message.text);

/** The vehicle-licence editor of driver 1001 (秦PLUS of 比亚迪, 纯电动, 白色), its licence rejected. */
async function openEditor() {
  await signIn('1001', '2');
  // Status 3 leaves the form editable, unlike status 1. The change comes before openProfile so
  // that the first load of the detail already carries it.
  updateDriverDetail(world.driver('1001')!, (detail) => {
    if (detail.assetCarLicenseVO) detail.assetCarLicenseVO.status = 3;
  });
  const store = createAppStore();
  store.dispatch(GET_USER_RIGISTER_CONFIG(defaultRegisterConfig()));
  openProfile([...EDITOR], store);
  await screen.findByTestId('car-license');
}

beforeEach(() => {
  // The two timeout functions alone are faked, and shouldAdvanceTime moves them along with real
  // time, so code waiting on a timeout still proceeds without manual ticks.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
  alerts.shown = [];
});

describe('the vehicle licence', () => {
  it('names the stored vehicle; a brand from the page clears the series, whose list follows the brand; the body keeps carId', async () => {
    await openEditor();
    // The record holds ids, and names appear once the lists have arrived; waiting for the series
    // name makes the following steps start from a filled form.
    await waitFor(() => expect(shown('seriesType')).toBe('秦PLUS'));
    expect([shown('bandType'), shown('energyType'), shown('colourType'), shown('seats')]).toEqual([
      '比亚迪',
      '纯电动',
      '白色',
      '5',
    ]);

    press('car-license-bandType');
    await waitFor(() => expect(stackNames().at(-1)).toBe('WebScreen'));
    const route = navigationRef.getCurrentRoute();
    const params = route?.params as InnerStackParamList['WebScreen'];
    expect(params).toMatchObject({ title: '车辆品牌' });
    expect(params?.url).toMatch(/\/pages\/driver\/register\/selectCarBrand$/);
    // The test plays the web page: it calls the callback carried in the route's params and then
    // goes back. The numeric id 13 ends up as the string '13' in the body.
    act(() => {
      params?.callBack?.({ id: 13, name: '大众' });
      navigationRef.goBack();
    });
    await waitFor(() => expect(shown('bandType')).toBe('大众'));
    // A new brand sets the series to '0', which the row shows as its placeholder.
    expect(shown('seriesType')).toBe('请选择');

    press('car-license-seriesType');
    await waitFor(() => expect(screen.getByTestId('action-sheet').textContent).toContain('途安'));
    sheet('途安');
    press('car-license-seats');
    sheet('7座');
    press('car-license-confirm');
    await waitFor(() => expect(toasts()).toContain('提交成功'));
    // Seats travel as the number 7, taken from '7座', and the colour as the number 1, while brand,
    // series and energy type remain strings. carId has no row on the form, so this also shows that
    // it survives editing.
    expect(JSON.parse(String(backend.requests(SUBMIT)[0].body))).toMatchObject({
      carId: 'car-1001',
      bandType: '13',
      seriesType: '1302',
      seats: 7,
      energyType: '2',
      colourType: 1,
    });
  });

  it('says "提交失败" on a reply without success and keeps the form', async () => {
    await openEditor();
    await waitFor(() => expect(shown('seriesType')).toBe('秦PLUS'));
    // The reply has code 200 but no success, so the message must come from the success flag and
    // not from the code.
    backend.fail(SUBMIT, { kind: 'refuse', code: 200 }, 1);
    press('car-license-confirm');
    await waitFor(() => expect(toasts()).toContain('提交失败'));
    // An unchanged stack shows that the editor did not close, as it might after a successful
    // submission.
    expect(stackNames()).toEqual([...EDITOR]);
  });

  it('a failed dictionary says so and leaves the sheets empty and the stored brand unnamed', async () => {
    // The failure is armed before the editor opens, because the screen asks for its lists on
    // opening.
    backend.fail(DICTIONARY, { kind: 'refuse' }, 1);
    expectLogged('[vehicle licence] lists');
    await openEditor();
    await waitFor(() => expect(alerts.shown).toEqual(['获取数据失败，请重新加载']));
    // The stored brand is an id, so without its list there is no name to show. The series row
    // depends on that name and answers the tap with a toast instead of a sheet.
    expect(shown('bandType')).toBe('请选择');
    press('car-license-seriesType');
    expect(toasts()).toContain('请先选择品牌');
  });
});
