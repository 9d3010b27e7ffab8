/*
 * Mounts the listening-check screen on the simulated backend and host, and reads its lines,
 * caption and ring percentage under fake timers. The inspect helper puts the driver record,
 * connectivity and location permission in place before mounting, because the check runs once on
 * mount. The wait helper then moves the clock through the two one-second steps that follow the
 * checks. The cases cover that timing, which lines remain at the end, and what a press on an
 * abnormal line does.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { backend } from '../../../sim/backend';
import { seededDrivers } from '../../../sim/backend/seed/drivers';
import { updateDriverDetail } from '../../../sim/backend/state/driver';
import { world } from '../../../sim/backend/world';
import { simHost } from '../../../sim/host/SimHost';
import { settle, useHomeFakeTimers } from '../../../test/incity/homeHarness';
import { openScreen } from '../../../test/openScreen';
import { PlatformSettings } from '../../foundation/host/platformSettings';
import { Api } from '../../foundation/http/ApiPaths';
import { Storage } from '../../foundation/storage/Storage';
import { createAppStore } from '../../foundation/store/store';
import { IntercityInspect } from './IntercityInspect';
import { INSPECT_STEP_MS } from './useInspect';

interface Given {
  online?: boolean;
  location?: boolean;
  operateStatus?: number;
  platformStatus?: number;
  detailFails?: boolean;
}

/**
 * The pattern names the four line keys in full so that inspect-caption and inspect-progress are
 * not matched. queryAll returns an empty array when nothing matches, so a finished check without
 * faults compares equal to [].
 */
const lines = () =>
  screen.queryAllByTestId(/^inspect-(network|location|account|listening)$/).map((line) => line.textContent);
const caption = () => screen.getByTestId('inspect-caption').textContent;
const progress = () => screen.getByTestId('inspect-progress').textContent;

/**
 * A field left out falls back to the healthy value, so each case names just what it breaks:
 * operateStatus 2 and platformStatus 1 give normal account and listening lines.
 */
async function inspect(given: Given) {
  const driver = world.driver(seededDrivers.intercity.id)!;
  driver.operateStatus = given.operateStatus ?? 2;
  updateDriverDetail(driver, (detail) => {
    detail.platformStatus = given.platformStatus ?? 1;
  });
  // navigator.onLine is a read-only getter, so it is replaced by a getter spy and not by
  // assignment.
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(given.online ?? true);
  if (given.location === false) simHost.configure({ location: null });
  if (given.detailFails) backend.fail(Api.queryDetailInfo, { kind: 'http', status: 502 });
  const store = createAppStore();
  openScreen('IntercityInspect', (props) => (
    <Provider store={store}>
      <IntercityInspect {...props} />
    </Provider>
  ));
  await act(() => settle());
}

async function wait(ms: number) {
  // Timers created while the clock advances also fire if they fall due within the span. One wait
  // of 2000 ms therefore runs the results timer at 1000 and the ring timer that it sets at 2000.
  await act(() => vi.advanceTimersByTimeAsync(ms));
  await act(() => settle());
}

beforeEach(async () => {
  useHomeFakeTimers();
  await Storage.setItem('token', seededDrivers.intercity.token);
});

describe('the intercity listening check', () => {
  it('shows every line checking at 95 until a second after the checks, and fills the ring a second later', async () => {
    await inspect({});
    expect(lines()).toEqual(['网络状态', '定位状态', '账号状态', '听单状态']);
    expect(progress()).toBe('95%');
    expect(caption()).toBe('检测中...');
    // After this step the statuses are known but progress is still 95, which is why the ring has
    // not moved yet.
    await wait(INSPECT_STEP_MS);
    expect(progress()).toBe('95%');
    await wait(INSPECT_STEP_MS);
    expect(progress()).toBe('100%');
    expect(caption()).toBe('检查完成，暂无异常');
    expect(lines()).toEqual([]);
  });

  // In the last row the request fails and the new store holds no earlier detail, so account and
  // listening both turn abnormal while location stays normal: three lines.
  it.each<[string, Given, string[]]>([
    ['listening off', { operateStatus: 1 }, ['听单状态异常，去出车']],
    ['operateStatus 3 counts as listening', { operateStatus: 3 }, []],
    ['the account blocked', { platformStatus: 2 }, ['账号状态异常，请联系管理员或客服']],
    ['no location permission', { location: false }, ['定位状态异常，请查看']],
    [
      'no network and no driver detail',
      { online: false, detailFails: true },
      ['网络状态异常，请查看', '账号状态异常，请联系管理员或客服', '听单状态异常，去出车'],
    ],
  ])('%s', async (_case, given, shown) => {
    await inspect(given);
    await wait(INSPECT_STEP_MS * 2);
    expect(lines()).toEqual(shown);
    expect(caption()).toBe(shown.length === 0 ? '检查完成，暂无异常' : '检测完成');
  });

  it.each<[string, Given, 'settings' | 'back' | 'nothing']>([
    ['network', { online: false }, 'settings'],
    ['location', { location: false }, 'settings'],
    ['account', { platformStatus: 2 }, 'nothing'],
    ['listening', { operateStatus: 1 }, 'back'],
  ])('a press on the abnormal %s line', async (line, given, remedy) => {
    const settings = vi.spyOn(PlatformSettings, 'openAppSettings').mockImplementation(() => undefined);
    await inspect(given);
    await wait(INSPECT_STEP_MS * 2);
    fireEvent.click(screen.getByTestId(`inspect-${line}`));
    await act(() => settle());
    expect(settings).toHaveBeenCalledTimes(remedy === 'settings' ? 1 : 0);
    // The screen leaving the tree is the sign that goBack ran; for the other lines it must still
    // be mounted.
    expect(screen.queryByTestId('intercity-inspect') === null).toBe(remedy === 'back');
  });
});
