/*
 * Runs the order-taking settings screen against the simulated back end, storage and host. Each
 * test seeds the configuration before opening the screen, presses switches, and then compares what
 * is shown with the saved request bodies and the values handed to the host. Order switches depend
 * on a loaded configuration and go through the back end, while device switches go through storage.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { backend } from '../../../sim/backend';
import { incity } from '../../../sim/backend/state/incity';
import { simHost } from '../../../sim/host/SimHost';
import { openScreen } from '../../../test/openScreen';
import { touchablesSettled } from '../../../test/touchables';
import { Api } from '../../foundation/http/ApiPaths';
import { Storage } from '../../foundation/storage/Storage';
import { ListenSettingScreen } from './ListenSettingScreen';

const switchOf = (name: string) => screen.getByTestId(`listen-switch-${name}`);
const isOn = (name: string) => switchOf(name).getAttribute('aria-checked') === 'true';
const isDisabled = (name: string) => switchOf(name).getAttribute('aria-disabled') === 'true';
const saved = () => backend.requests(Api.receiveOrderSet).map((request) => JSON.parse(String(request.body)));
const listenTypes = () => simHost.calls('setListenOrderType').map((call) => call.args[0]);

/**
 * The state is seeded before the screen opens because the configuration is read on mount; a later
 * change would show only after a reload.
 */
function openSettings(realTime: number | null, booking: number | null) {
  const state = incity.driverState();
  state.currentOrderConfig = { isOpen: realTime };
  state.bookOrderConfig = { isOpen: booking };
  return openScreen('ListenSettingScreen', ListenSettingScreen, undefined, ['DriverValuationRulesScreen']);
}

/**
 * An order switch is enabled only once the configuration is loaded, and a press before that is
 * ignored, so tests that press one wait here first.
 */
async function loaded() {
  await waitFor(() => expect(isDisabled('realTime')).toBe(false));
  await touchablesSettled();
}

beforeEach(async () => {
  await Storage.setItem('token', 'sim-token-incity');
});

describe('the order-taking settings', () => {
  // Pairs are real-time then booking. The save carries both switches even though one was pressed.
  // The listening type is asked of the back end after the save: 0 with both on, 3 with both off.
  it.each([
    ['booking turned on beside real-time', [1, 0], 'booking', [1, 1], 0],
    ['real-time turned off while booking is off', [1, 0], 'realTime', [0, 0], 3],
    ['real-time turned on while booking is on', [0, 1], 'realTime', [1, 1], 0],
  ] as const)(
    '%s saves both switches and hands over the listening type',
    async (_case, [rt, bk], press, body, type) => {
      openSettings(rt, bk);
      await loaded();

      fireEvent.click(switchOf(press));

      await waitFor(() => expect(listenTypes()).toEqual([type]));
      expect(saved()).toEqual([
        {
          orderselectionConfig: { receiveStationOrder: 0, receiveAirPortOrder: 0 },
          currentOrderConfig: { advanceDispatch: 0, isOpen: body[0] },
          bookOrderConfig: {
            startTime: '2023-01-01 00:00:00',
            endTime: '2123-01-01 00:00:00',
            isOpen: body[1],
          },
        },
      ]);
      expect([isOn('realTime'), isOn('booking')]).toEqual([body[0] === 1, body[1] === 1]);
    },
  );

  // Only an isOpen of exactly 1 counts as on, so null reads as off without making the load fail.
  it('shows a real-time switch of null as off', async () => {
    openSettings(null, 1);
    await loaded();
    expect([isOn('realTime'), isOn('booking')]).toEqual([false, true]);
  });

  it('keeps the order switches disabled while the configuration is missing, and works after a reload', async () => {
    // Only the first read fails, so the reload further down succeeds.
    backend.fail(Api.GetOrderConfig, { kind: 'http', status: 502 }, 1);
    openSettings(1, 1);

    fireEvent.click(await screen.findByTestId('listen-config-reload'));
    // Pressing reload sets the state back to loading, which still blocks the order switches; the
    // press that follows must send no save.
    expect(isDisabled('booking')).toBe(true);
    fireEvent.click(switchOf('booking'));
    expect(saved()).toEqual([]);

    await loaded();
    expect([isOn('realTime'), isOn('booking')]).toEqual([true, true]);
    expect(screen.queryByTestId('listen-config-reload')).toBeNull();
  });

  it('puts a switch back when its save is refused, and hands over no type', async () => {
    openSettings(1, 1);
    await loaded();
    backend.fail(Api.receiveOrderSet, { kind: 'refuse', code: 500, msg: '设置失败' }, 1);

    fireEvent.click(switchOf('booking'));
    // The switch flips before the reply arrives, so this is checked without waiting. The refusal
    // then flips it back, and the listening type is never requested.
    expect(isOn('booking')).toBe(false);

    await waitFor(() => expect(isOn('booking')).toBe(true));
    expect(saved()).toHaveLength(1);
    expect(listenTypes()).toEqual([]);
  });

  // With nothing stored the navigation switch keeps its default of on, so a press stores '0'. A
  // stored '0' shows voice as off and a press stores '1'. The keys are spelled out here, so
  // renaming one, which would lose drivers' stored choices, fails the test.
  it.each([
    ['nav', 'open-nav', null, true, '0', 'setIsNav'],
    ['voice', 'open-yuyin', '0', false, '1', 'setIsYuYin'],
  ] as const)(
    'the %s switch reads storage, stores a press and hands it to the host',
    async (name, key, stored, shown, next, call) => {
      if (stored !== null) await Storage.setItem(key, stored);
      openSettings(1, 1);
      await waitFor(() => expect(isOn(name)).toBe(shown));

      fireEvent.click(switchOf(name));

      await waitFor(() => expect(isOn(name)).toBe(!shown));
      expect(await Storage.getItem(key)).toBe(next);
      // The host receives the same text that is stored, '0' or '1', not a boolean.
      expect(simHost.calls(call).map((entry) => entry.args)).toEqual([[next]]);
    },
  );

  it('opens the price rules from the header', async () => {
    openSettings(1, 1);
    fireEvent.click(await screen.findByText('计价规则'));
    expect(await screen.findByTestId('opened-DriverValuationRulesScreen')).toBeTruthy();
  });
});
