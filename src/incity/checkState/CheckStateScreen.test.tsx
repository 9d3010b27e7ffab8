import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { backend } from '../../../sim/backend';
import { updateDriverDetail } from '../../../sim/backend/state/driver';
import { incity } from '../../../sim/backend/state/incity';
import { world } from '../../../sim/backend/world';
import { simHost } from '../../../sim/host/SimHost';
import { openScreen } from '../../../test/openScreen';
import { Api } from '../../foundation/http/ApiPaths';
import { Storage } from '../../foundation/storage/Storage';
import { CheckStateScreen } from './CheckStateScreen';
import { CHECK_DELAY_MS } from './useCheckState';

interface World {
  online?: boolean;
  location?: boolean;
  operateStatus?: number;
  platformStatus?: number;
  detailFails?: boolean;
}

async function check(given: World) {
  const driver = world.driver(incity.INCITY_DRIVER)!;
  driver.operateStatus = given.operateStatus ?? 2;
  updateDriverDetail(driver, (detail) => {
    detail.platformStatus = given.platformStatus ?? 1;
  });
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(given.online ?? true);
  if (given.location === false) simHost.configure({ location: null });
  if (given.detailFails) backend.fail(Api.queryDetailInfo, { kind: 'http', status: 502 });
  vi.useFakeTimers({ shouldAdvanceTime: true });
  openScreen('CheckStateScreen', CheckStateScreen);
  expect(lines()).toEqual(['网络状态检测中', '定位状态检测中', '听单状态检测中']);
  await act(async () => vi.advanceTimersByTime(CHECK_DELAY_MS));
  await waitFor(() => expect(backend.requests(Api.queryDetailInfo)).toHaveLength(1));
  await act(async () => vi.advanceTimersByTime(50));
}

const lines = () =>
  screen.queryAllByTestId(/^check-(network|location|listening|account)$/).map((line) => line.textContent);
const allMet = () => screen.queryByText('检测正常，可以正常接单') !== null;

beforeEach(async () => {
  await Storage.setItem('token', 'sim-token-incity');
});

describe('the listening check', () => {
  it.each<[string, World, string[], boolean]>([
    ['all conditions met', {}, [], true],
    ['an offline device', { online: false }, ['网络状态检测中'], false],
    ['no location permission', { location: false }, ['定位状态开启'], false],
    ['not taking orders', { operateStatus: 1 }, ['听单状态去出车'], false],
    ['blocked from dispatch', { platformStatus: 0 }, ['账号状态调度封禁'], false],
    ['a failed detail', { detailFails: true }, ['听单状态检测中'], false],
  ])('%s', async (_case, given, shown, met) => {
    await check(given);
    await waitFor(() => expect(lines()).toEqual(shown));
    expect(allMet()).toBe(met);
  });

  it('"去出车" goes back to the screen before', async () => {
    await check({ operateStatus: 1 });
    fireEvent.click(await screen.findByTestId('check-listening-go'));
    expect(await screen.findByTestId('opened-Home')).toBeTruthy();
  });
});
