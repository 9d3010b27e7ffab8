/*
 * Exercises the phone builds of the host helpers against simulated native parts and checks both
 * what they return and what they ask of the phone. A case first sets the platform where the
 * outcome depends on it, then arranges the permission set, the view tables or the simulated host,
 * and only then calls the code. The helpers read that shared state at call time, so an arrangement
 * made after the call would come too late. Results are read back from recordings: opened
 * addresses, shown alerts, dispatched view commands and the host's list of operations. Several of
 * these are compared as whole lists, so a case counts on finding them empty when it starts.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { NativeModules } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { simHost } from '../../../sim/host/SimHost';
import {
  grantedPermissions,
  nativeViews,
  openedUrls,
  setPlatformOS,
  shownAlerts,
} from '../../../test/native/phone';
import { dutyPermitted } from '../duty/dutyPermission';
import { designWidth, takeWindowSize } from '../helpers/metrics';
import { systemAlert } from '../ui/systemAlert';
import { DateField } from '../ui/DateField';
import { isConnected, locationGranted } from './deviceChecks';
import { onEventReminder } from './EventReminder';
import { HOST_BRIDGE_MODULE } from './HostBridge';
import { MAP_ROUTE_VIEW } from './mapRoute';
import { MapRouteView, type MapRouteViewHandle } from './MapRouteView';
import { PlatformSettings } from './platformSettings';

/**
 * Has to match the permission the check asks Android for letter for letter, since a grant in these
 * cases is nothing but this string being in the set.
 */
const FINE = 'android.permission.ACCESS_FINE_LOCATION';

describe('the phone’s own checks', () => {
  it.each([
    [true, true],
    [false, false],
  ])('the network counts as connected when NetInfo says %s', async (connected, expected) => {
    // Answers one fetch only, so each row brings its own reply. The cast is needed because the
    // record holds just the one field read here, not NetInfo's full state.
    vi.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: connected } as never);

    await expect(isConnected()).resolves.toBe(expected);
  });

  const nothing = (): void => undefined;
  // The third entry of a row is a function run inside the test, not while the table is built;
  // otherwise one row's grant or missing position would already hold for the others. The Android
  // rows turn on the permission set, the iOS rows on whether the host has a position to hand over.
  it.each<[string, 'android' | 'ios', () => void, boolean]>([
    ['android with the fine location', 'android', () => void grantedPermissions.add(FINE), true],
    ['android without it', 'android', nothing, false],
    ['ios while the host hands a position', 'ios', nothing, true],
    ['ios while it has none', 'ios', () => simHost.configure({ location: null }), false],
  ])('location is granted on %s', async (_case, os, given, expected) => {
    setPlatformOS(os);
    given();

    await expect(locationGranted()).resolves.toBe(expected);
  });

  // Asks twice around the grant, false and then true, which shows that the permission is read anew
  // at each call and not remembered from the first.
  it('reads the recording permission from Android and opens the app’s system settings', async () => {
    setPlatformOS('android');
    await expect(PlatformSettings.isRecordingAllowed()).resolves.toBe(false);
    grantedPermissions.add('android.permission.RECORD_AUDIO');
    await expect(PlatformSettings.isRecordingAllowed()).resolves.toBe(true);

    PlatformSettings.openAppSettings();
    // `openAppSettings` returns nothing to await, because it drops the promise of the system call,
    // so the recorded address has to be waited for.
    await waitFor(() => expect(openedUrls).toEqual(['app-settings:']));
  });

  // The last entry of a row lists the host operations expected. On iOS the host would have said
  // yes as well, so there it is the empty list, not the result, that proves the host was not
  // asked.
  it.each([
    ['ios, without asking', 'ios', true, true, []],
    ['android, as the host answers', 'android', false, false, ['checkAppPermission']],
  ] as const)('duty is permitted on %s', async (_case, os, hostAnswer, expected, asked) => {
    setPlatformOS(os);
    simHost.configure({ appPermission: hostAnswer });

    await expect(dutyPermitted()).resolves.toBe(expected);
    expect(simHost.ops()).toEqual(asked);
  });

  it('counts a host that fails the permission check as a refusal', async () => {
    setPlatformOS('android');
    // Replaces the method on the very module object the bridge is reached by, for one call. The
    // rejection then runs through `dutyPermitted` itself, which has to turn it into false and hand
    // the error to the callback instead of rejecting.
    vi.spyOn(NativeModules[HOST_BRIDGE_MODULE], 'checkAppPermission').mockRejectedValueOnce(
      new Error('gone'),
    );
    const onFailure = vi.fn();

    await expect(dutyPermitted(onFailure)).resolves.toBe(false);
    expect(onFailure).toHaveBeenCalledWith(new Error('gone'));
  });

  it.each([
    ['ios', 750],
    ['android', 720],
  ] as const)('lays out %s on its design width', (os, width) => {
    // The platform comes first: the expected width follows from it, 750 for iOS and 720 for
    // Android.
    setPlatformOS(os);
    takeWindowSize();

    expect(designWidth()).toBe(width);
  });
});

describe('the host’s event', () => {
  it.each(['android', 'ios'] as const)('reaches a listener on %s until it leaves', (os) => {
    setPlatformOS(os);
    const module = NativeModules[HOST_BRIDGE_MODULE] as Record<string, unknown>;
    const listening = vi.fn();
    const leaving = vi.fn();
    // The two methods through which React Native's event emitter tells a module about its
    // listeners. They are spies here, so the rows can tell iOS, where each is called once, from
    // Android, where neither is.
    Object.assign(module, { addListener: listening, removeListeners: leaving });
    const heard = vi.fn();

    const stop = onEventReminder(heard);
    // One event is raised before the listener leaves and one after, so only A1 may arrive. The
    // three arguments reach the listener as a single record of name, type and params.
    simHost.raise('orderInfo', 1, { orderNo: 'A1' });
    stop();
    simHost.raise('orderInfo', 1, { orderNo: 'A2' });

    expect(heard.mock.calls).toEqual([[{ name: 'orderInfo', type: 1, params: { orderNo: 'A1' } }]]);
    // iOS tells the module when its events are listened to.
    expect([listening.mock.calls, leaving.mock.calls]).toEqual(
      os === 'ios' ? [[['EventReminder']], [[1]]] : [[], []],
    );
    // The module object outlives this case, so the spies are taken off again and later users of
    // the module do not find them.
    delete module.addListener;
    delete module.removeListeners;
  });
});

describe('the host’s route map view', () => {
  // Both rows move to the same point and differ only in the argument list. The Android numbers go
  // latitude first, the reverse of the "longitude,latitude" order in the `address` strings, so
  // mixing the two up would show here.
  it.each([
    ['android', [30.25, 120.15]],
    ['ios', [{ latitude: 30.25, longitude: 120.15 }]],
  ] as const)('sends its commands to this view by the table’s number on %s', (os, args) => {
    setPlatformOS(os);
    // The numbers are arbitrary but distinct: a dispatched 7 can only come from looking up
    // `moveToLocation` by name in this table.
    nativeViews.commands[MAP_ROUTE_VIEW] = { moveToLocation: 7, addMultiPoints: 8, movePointsCamera: 9 };
    const map = createRef<MapRouteViewHandle>();
    render(<MapRouteView ref={map} showsUserLocation address={['120.1,30.2', '120.2,30.3']} />);

    map.current?.moveToLocation({ latitude: 30.25, longitude: 120.15 });

    expect(nativeViews.props.get(MAP_ROUTE_VIEW)).toMatchObject({ showsUserLocation: true });
    // The tag is handed out at run time, so any number will do, while the command and its
    // arguments must match exactly. Comparing the whole list also shows that nothing was
    // dispatched on drawing.
    expect(nativeViews.dispatched).toEqual([{ tag: expect.any(Number), command: 7, args }]);
  });

  // No command table is entered for the view in this case, so the command has no number to go out
  // under and has to be dropped without throwing.
  it('sends nothing when the host has no such view', () => {
    const map = createRef<MapRouteViewHandle>();
    render(<MapRouteView ref={map} />);

    map.current?.addMultiPoints([]);

    expect(nativeViews.dispatched).toEqual([]);
  });
});

describe('the phone’s dialogs', () => {
  it('shows the system alert with its named buttons', () => {
    const onPress = vi.fn();

    systemAlert('提示', '确定退出登录吗？', [
      { text: '取消', style: 'cancel' },
      { text: '确定', onPress },
    ]);
    // The alert is only recorded, so the press is made by hand: index 1 is the confirming button,
    // the second of the list passed in.
    shownAlerts[0].buttons?.[1].onPress?.();

    expect(shownAlerts).toMatchObject([
      { title: '提示', message: '确定退出登录吗？', buttons: [{ text: '取消' }, { text: '确定' }] },
    ]);
    expect(onPress).toHaveBeenCalledOnce();
  });

  it.each([
    ['android', ['showDayDialog'], ['2025-06-18']],
    ['ios', [], []],
  ] as const)('a date field on %s opens the host’s day dialog: %j', async (os, dialogs, picked) => {
    setPlatformOS(os);
    simHost.configure({ dateAnswer: '2025-06-18' });
    const onDateChange = vi.fn();
    render(<DateField placeholder="请选择" onDateChange={onDateChange} />);

    // Awaiting `act` lets the host's asynchronous answer and the redraw it causes finish before
    // the checks.
    await act(async () => {
      fireEvent.click(screen.getByTestId('date-field'));
    });

    expect(simHost.ops()).toEqual(dialogs);
    // Compares only the first argument of each call, the picked day. On iOS the same press leaves
    // both lists empty, so the host's dialog plays no part there.
    expect(onDateChange.mock.calls.map(([day]) => day)).toEqual(picked);
  });
});
