/*
 * Runs the mounted city choice against the simulated back end and host. openCities does the shared
 * setup: it signs a driver in, opens the screen over "Home" and returns the mock passed as
 * `callBack`. The cases then press elements found by test ID and check the request body, the
 * offered businesses, the value handed back, the navigation stack and the order of the host's
 * loading calls.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { backend } from '../../../sim/backend';
import { seededDrivers } from '../../../sim/backend/seed/drivers';
import { simHost } from '../../../sim/host/SimHost';
import { Api } from '../../foundation/http/ApiPaths';
import { answer } from '../../../test/replies';
import { navigationRef, openRegistration, signInAs, stackNames } from '../../../test/registration/harness';
import { expectLogged } from '../../../test/console';

/** The city choice opened over the progress screen, with a callBack that records the choice. */
async function openCities() {
  await signInAs(seededDrivers.inReview.phone);
  const callBack = vi.fn();
  openRegistration('Home');
  // The ref can navigate only once its container has mounted, so readiness is awaited before the
  // choice is opened.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  navigationRef.navigate('CitySelectScreen', { callBack });
  await screen.findByTestId('city-select');
  return callBack;
}

const sheetTexts = () =>
  within(screen.getByTestId('action-sheet'))
    .getAllByRole('button')
    .map((button) => button.textContent);

/**
 * Other host operations are dropped, so a test can compare the exact order and number of show and
 * hide calls.
 */
const loadingOps = () => simHost.ops().filter((op) => op === 'showLoading' || op === 'hideLoading');

describe('the city choice', () => {
  it('asks for the open in-city cities and lists them under their initials', async () => {
    await openCities();
    const chongqing = await screen.findByTestId('city-500100');
    // The label found inside section C must be the very node held by the button, which ties the
    // button to that section.
    expect(within(screen.getByTestId('city-section-C')).getByText('重庆市')).toBe(chongqing.firstChild);
    expect(JSON.parse(String(backend.requests(Api.cityList)[0].body))).toEqual({
      businessStatus: 1,
      businessType: 2,
    });
    expect(screen.getByTestId('letter-index')).toBeTruthy();
    // The hide follows the list by 1000 ms, as long as waitFor's default limit, so the wait is
    // extended.
    await waitFor(() => expect(loadingOps()).toEqual(['showLoading', 'hideLoading']), { timeout: 2500 });
  });

  it.each([
    ['500100', '重庆市', ['快车', '专车', '取消'], '专车', 3],
    ['330100', '杭州市', ['快车', '专车', '取消'], '快车', 2],
    ['110100', '北京市', ['专车', '取消'], '专车', 3],
  ])(
    'a press on %s offers its businesses and hands back the one chosen',
    async (code, name, offered, pick, bizType) => {
      const callBack = await openCities();
      fireEvent.click(await screen.findByTestId(`city-${code}`));
      expect(sheetTexts()).toEqual(offered);
      fireEvent.click(within(screen.getByTestId('action-sheet')).getByText(pick));
      expect(callBack).toHaveBeenCalledWith({ city: name, cityCode: code, bizType });
      await waitFor(() => expect(stackNames()).toEqual(['Home']));
    },
  );

  it('"取消" closes the sheet and keeps the screen', async () => {
    const callBack = await openCities();
    fireEvent.click(await screen.findByTestId('city-330100'));
    fireEvent.click(screen.getByText('取消'));
    expect(screen.queryByTestId('action-sheet')).toBeNull();
    expect(callBack).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['Home', 'CitySelectScreen']);
  });

  it.each([
    ['an empty list', () => answer(Api.cityList, [])],
    [
      'a refusal',
      () => {
        expectLogged('[registration] cityList failed');
        backend.fail(Api.cityList, { kind: 'refuse', code: 500, msg: '系统繁忙' }, 1);
      },
    ],
  ])('%s leaves an empty screen without the loading indicator', async (_case, arrange) => {
    // The reply has to be arranged first, because the screen asks for its list as soon as it
    // mounts.
    arrange();
    await openCities();
    // Neither path has a list to draw, so the hide comes without the delay and the default limit
    // is enough.
    await waitFor(() => expect(loadingOps()).toEqual(['showLoading', 'hideLoading']));
    expect(screen.queryByTestId('letter-index')).toBeNull();
    expect(screen.queryByTestId(/^city-section-/)).toBeNull();
  });
});
