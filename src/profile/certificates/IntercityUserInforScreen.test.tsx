/*
 * Opens the certificate list in the profile stack on a simulated back end and host, and checks
 * what a driver sees and where a press leads. Each test signs in first and prepares the driver's
 * record or a failing call before openProfile, because the loads start as the screen opens. Rows
 * are found by testIDs built from the route, and the assertions wait wherever a load or a
 * navigation has to finish first.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { backend, world } from '../../../sim/backend';
import { updateDriverDetail } from '../../../sim/backend/state/driver';
import { simHost } from '../../../sim/host/SimHost';
import { toast } from '../../foundation/ui/toast';
import { statusLabel } from './certificateEntries';
import { navigationRef, openProfile, signIn, stackNames } from '../../../test/profile/harness';
import { expectLogged } from '../../../test/console';

const LIST = ['Home', 'IntercityUserInforScreen'] as const;
const label = (route: string) => screen.getByTestId(`certificate-${route}-status`).textContent;

describe('the certificate list', () => {
  // Each case gives a driver, the stored business and the expected route and label pairs. Driver
  // 1003 gets five rows, since a vehicle licence at 未补齐 is not approved and adds no insurances;
  // driver 1001 has it approved and gets seven.
  it.each<['1001' | '1002' | '1003', '1' | '2', [string, string][]]>([
    [
      '1002',
      '1',
      [
        ['IntercityIdInfo', '已补齐'],
        ['IntercityLicense', '已补齐'],
        ['IntercityHailingLicense', '审核中'],
      ],
    ],
    [
      '1003',
      '2',
      [
        ['IntercityIdInfo', '审核中'],
        ['IntercityLicense', '已补齐'],
        ['IntercityHailingLicense', '重新提交'],
        ['IntercityDrivingLicense', '未补齐'],
        ['IntercityCarHailingLicense', '未补齐'],
      ],
    ],
    [
      '1001',
      '2',
      [
        ['IntercityIdInfo', '已补齐'],
        ['IntercityLicense', '已补齐'],
        ['IntercityHailingLicense', '已补齐'],
        ['IntercityDrivingLicense', '已补齐'],
        ['IntercityCarHailingLicense', '已补齐'],
        ['IntercityCompulsoryInsurance', '已补齐'],
        ['IntercityCommercialInsurance', '已补齐'],
      ],
    ],
  ])('driver %s under business %s sees the certificates of the business', async (id, bizType, expected) => {
    await signIn(id, bizType);
    const store = openProfile([...LIST]);
    await waitFor(() => expect(store.getState().userInfo.registerConfig).toBeDefined());
    // The pattern ends in "-status", so the hint of a row and the row itself are not counted
    // twice.
    await waitFor(() =>
      expect(screen.getAllByTestId(/^certificate-Intercity\w+-status$/)).toHaveLength(expected.length),
    );
    // label throws for a route without a row, so together with the count above this proves the
    // exact set of rows, though not their order on screen.
    expect(expected.map(([route]) => [route, label(route)])).toEqual(expected);
    const driver = world.driver(id)!;
    expect((screen.getByTestId('certificate-name') as HTMLInputElement).value).toBe(driver.fullName);
    expect(screen.getByTestId('certificate-city').textContent).toBe(driver.cityName);
    // Exactly one pair is allowed: a second showLoading or a missing hideLoading fails here.
    expect(simHost.ops().filter((op) => /Loading/.test(op))).toEqual(['showLoading', 'hideLoading']);
  });

  // Only status 1 blocks the press; an approved identity card (2) can still be opened.
  it.each([
    ['IntercityIdInfo', 1, true],
    ['IntercityIdInfo', 3, false],
    ['IntercityIdInfo', 0, false],
    ['IntercityIdInfo', 2, false],
  ])('%s with status %i: opens nothing under review, else its editor', async (route, status, refused) => {
    await signIn('1001', '2');
    updateDriverDetail(world.driver('1001')!, (detail) => {
      detail.archivesStatus = status as 0 | 1 | 2 | 3;
    });
    openProfile([...LIST]);
    await waitFor(() => expect(label(route)).toBe(statusLabel(status)));
    fireEvent.click(screen.getByTestId(`certificate-${route}`));
    if (refused) {
      // Read without waiting: the refusal is raised during the press itself.
      expect(toast.current().map((message) => [message.text, message.duration])).toEqual([
        ['资料审核中', 1000],
      ]);
      expect(stackNames()).toEqual([...LIST]);
    } else {
      await waitFor(() => expect(stackNames()).toEqual([...LIST, route]));
    }
  });

  it('the driving licence always opens, and each press pushes a new editor', async () => {
    await signIn('1003', '2');
    openProfile([...LIST]);
    await waitFor(() => expect(label('IntercityLicense')).toBe('已补齐'));
    fireEvent.click(screen.getByTestId('certificate-IntercityLicense'));
    await waitFor(() => expect(stackNames()).toEqual([...LIST, 'IntercityLicense']));
    navigationRef.goBack();
    // The pop has to finish first, or the last assertion could be met by the first editor still on
    // the stack.
    await waitFor(() => expect(stackNames()).toEqual([...LIST]));
    fireEvent.click(screen.getByTestId('certificate-IntercityLicense'));
    await waitFor(() => expect(stackNames()).toEqual([...LIST, 'IntercityLicense']));
  });

  it('shows the notice until the three certificates are submitted, and keeps the store when the loads are refused', async () => {
    await signIn('1001', '2');
    updateDriverDetail(world.driver('1001')!, (detail) => {
      detail.assetDriverHailingLicenseVO = null;
    });
    backend.fail('/api/vesk-driver/driver/driverDetailInfo', { kind: 'refuse', msg: '查询失败' });
    expectLogged('[certificates] opening');
    const store = openProfile([...LIST]);
    await screen.findByTestId('certificate-notice');
    // Loading is closed after a refusal too, and waiting for it keeps the check for an unset
    // registerConfig from merely running too early.
    await waitFor(() => expect(simHost.ops()).toContain('hideLoading'));
    expect(store.getState().userInfo.registerConfig).toBeUndefined();
    // Driver 1001 has seven rows when the detail loads. Without it the stored business "2" still
    // gives five, but no insurances, and the identity card falls back to status 0.
    expect(screen.getAllByTestId(/^certificate-Intercity\w+-status$/)).toHaveLength(5);
    expect(label('IntercityIdInfo')).toBe('未补齐');
  });
});
