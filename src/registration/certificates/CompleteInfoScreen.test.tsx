/*
 * Checks the certificate overview and the way from it into the five editors, against the simulated
 * backend. overviewWith plants one status per entry, opens the screen and waits for the first
 * detail request; the tests then wait for rendered text as well, because a recorded request is not
 * yet an applied reply. To prove a reload, a test opens an editor, changes the backend and calls
 * the callBack found in the route's parameters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { backend, world } from '../../../sim/backend';
import { seededDrivers } from '../../../sim/backend/seed/drivers';
import { updateDriverDetail } from '../../../sim/backend/state/driver';
import { Api } from '../../foundation/http/ApiPaths';
import type { CertificateStatus, DriverDetail } from '../../foundation/records/driver';
import { toast } from '../../foundation/ui/toast';
import {
  certificatesNavigation,
  currentRoute,
  openCertificateScreen,
} from '../../../test/registration/certificatesHarness';
import { signInAs } from '../../../test/registration/harness';
import type { CertificateEditorParams } from '../routes';
import { expectLogged } from '../../../test/console';

/** The routes of entries 1 to 5. */
const ROUTES = [
  'SubmitIdCardScreen',
  'SubmitLicenseScreen',
  'SubmitCarLicenseScreen',
  'SubmitHailingLicenseScreen',
  'SubmitCarHailingLicenseScreen',
] as const;
const driver = seededDrivers.incity;

/** The approved driver with the statuses given per entry (null: no record), then the overview. */
async function overviewWith(statuses: (number | null)[], isUserCenter: boolean) {
  await signInAs(driver.phone);
  // Positions follow the entry ids, so [1, 3, null, 7, 2] gives entry 1 status 1, leaves entry 3
  // without a record and gives entry 4 the unknown 7.
  const [idCard, license, car, hailing, carHailing] = statuses;
  updateDriverDetail(world.enrol(driver.phone), (detail) => {
    // An unknown status (7) is what a faulty back end could send.
    detail.status = (idCard ?? undefined) as CertificateStatus | undefined;
    // A null drops the whole record. A number keeps the record's other fields and replaces only
    // its status, because status is written after the spread.
    const record = <T extends object>(status: number | null, current: T | null | undefined) =>
      status === null ? null : ({ ...current, status } as T);
    // These four statuses sit in records of their own, while the identity card's status is a field
    // of the detail itself.
    detail.assetDriverLicenseVO = record(license, detail.assetDriverLicenseVO);
    detail.assetCarLicenseVO = record(car, detail.assetCarLicenseVO);
    detail.assetDriverHailingLicenseVO = record(hailing, detail.assetDriverHailingLicenseVO);
    detail.assetCarHailingLicenseVO = record(carHailing, detail.assetCarHailingLicenseVO);
  });
  openCertificateScreen('CompleteInfoScreen', { isUserCenter });
  // Exactly one request is the baseline from which a later count of two proves a reload.
  await waitFor(() => expect(backend.requests(Api.queryDetailInfo)).toHaveLength(1));
}

/**
 * Returns null for a hidden entry, which the fill-mode tests rely on; entryText throws instead
 * when the entry is absent.
 */
const entry = (id: number) => screen.queryByTestId(`certificate-entry-${id}`);
const entryText = (id: number) => within(screen.getByTestId(`certificate-entry-${id}`));

describe('the certificate overview', () => {
  it('shows each status with its label and hint; a missing record and an unknown status count as 0', async () => {
    await overviewWith([1, 3, null, 7, 2], true);
    // Until the detail arrives every entry reads 去补齐, so 审核中 on entry 1 is the sign that the reply
    // has been applied.
    await waitFor(() => expect(entryText(1).getByText('审核中')).toBeTruthy());
    // Entry 3 (no record) and entry 4 (status 7) both come out as 去补齐; entry 4 has a hint in words
    // of its own.
    const expected: [number, string, string][] = [
      [1, '审核中', '您的身份证信息正在审核中，请耐心等待'],
      [2, '审核未通过', '您的驾驶证信息审核未通过，请重新提交'],
      [3, '去补齐', '请准备好行驶证信息原件'],
      [4, '去补齐', '若暂时没有办理，需选择“暂无”，否则将无法出车'],
      [5, '已补齐', '您的网约车运输证信息审核通过'],
    ];
    for (const [id, label, hint] of expected) {
      expect(entryText(id).getByText(label)).toBeTruthy();
      expect(entryText(id).getByText(hint)).toBeTruthy();
    }
    expect(screen.getByText('请尽快完善您的司机信息，避免将来无法出车。（如已补齐请忽略）')).toBeTruthy();
  });

  it('as the profile shows the driver and keeps approved entries', async () => {
    await overviewWith([2, 2, 2, 2, 2], true);
    await waitFor(() => expect(screen.getByTestId('complete-info-姓名').textContent).toBe(driver.fullName));
    expect(screen.getByTestId('complete-info-接单城市').textContent).toBe(driver.cityName);
    expect(screen.getByTestId('complete-info-身份证号').textContent).toBe(`33010619800101${driver.id}`);
    expect(screen.getByTestId('complete-info-驾驶证初次领证日期').textContent).toBe('2010-05-20');
    // All five approved entries stay listed here because isUserCenter is true; fill mode would
    // hide them.
    expect(screen.getAllByText('已补齐')).toHaveLength(5);
  });

  it('in fill mode hides approved entries for good, and a driver with everything approved sees only the notice', async () => {
    await overviewWith([2, 1, 2, 0, 3], false);
    // Entries 1 and 3 carry status 2 and disappear only once the detail is loaded, hence the wait
    // before the plain checks.
    await waitFor(() => expect(entry(1)).toBeNull());
    expect(entry(3)).toBeNull();
    expect([2, 4, 5].map((id) => entry(id) !== null)).toEqual([true, true, true]);
    expect(screen.queryByText('接单城市')).toBeNull();

    // A later load that gives the hidden entries another status keeps them hidden.
    updateDriverDetail(world.enrol(driver.phone), (detail) => {
      // Entry 1 falls from approved to 3 while entry 2 rises from 1 to 2, so one reload tests both
      // directions.
      detail.status = 3;
      detail.assetDriverLicenseVO = { ...detail.assetDriverLicenseVO, status: 2 };
    });
    const params = await openEntry(2);
    act(() => params.callBack());
    await waitFor(() => expect(backend.requests(Api.queryDetailInfo)).toHaveLength(2));
    act(() => certificatesNavigation.goBack());
    // Entry 2 going away proves that the second detail has been applied; only then does the
    // continued absence of entry 1 show that hiding lasts.
    await waitFor(() => expect(entry(2)).toBeNull());
    expect(entry(1)).toBeNull();
  });

  it.each([
    [true, '个人资料'],
    [false, '补齐资料'],
  ])('isUserCenter %s titles it %s', async (isUserCenter, title) => {
    await overviewWith([0, 0, 0, 0, 0], isUserCenter);
    await waitFor(() => expect(screen.getAllByText(title).length).toBeGreaterThan(0));
  });
});

async function openEntry(id: number) {
  fireEvent.click(screen.getByTestId(`certificate-entry-${id}`));
  // Entry ids count from 1 and ROUTES from 0, so entry 4 is expected at ROUTES[3],
  // SubmitHailingLicenseScreen.
  await waitFor(() => expect(currentRoute().name).toBe(ROUTES[id - 1]));
  return currentRoute().params as CertificateEditorParams;
}

describe('the overview opens the editors', () => {
  it.each([1, 2, 3])('entry %i under review opens its editor with the kept detail', async (id) => {
    await overviewWith([1, 1, 1, 1, 1], true);
    await waitFor(() => expect(entryText(id).getByText('审核中')).toBeTruthy());
    const params = await openEntry(id);
    const detail = params.driverBaseInfoBean as DriverDetail;
    expect(detail.driverId).toBe(driver.id);
    // Status 1 is the planted value, so the editor was handed the loaded detail and not an empty
    // one.
    expect(detail.assetCarLicenseVO?.status).toBe(1);
  });

  // The same status 1 that lets entries 1 to 3 open turns entries 4 and 5 away.
  it.each([4, 5])('entry %i under review shows "资料审核中" and opens nothing', async (id) => {
    await overviewWith([0, 0, 0, 1, 1], true);
    await waitFor(() => expect(entryText(id).getByText('审核中')).toBeTruthy());
    fireEvent.click(screen.getByTestId(`certificate-entry-${id}`));
    expect(toast.current().map((shown) => shown.text)).toContain('资料审核中');
    expect(currentRoute().name).toBe('CompleteInfoScreen');
  });

  it("an editor's callBack reloads the overview with the new statuses", async () => {
    await overviewWith([0, 0, 0, 0, 0], true);
    await waitFor(() => expect(entryText(1).getByText('去补齐')).toBeTruthy());
    // The parameters are kept in a variable because the editor's route is no longer current after
    // going back.
    const params = await openEntry(1);
    // The status changes before callBack runs; the other way round, the reload could still bring
    // the old one.
    updateDriverDetail(world.enrol(driver.phone), (detail) => {
      detail.status = 1;
    });
    act(() => params.callBack());
    act(() => certificatesNavigation.goBack());
    await waitFor(() => expect(entryText(1).getByText('审核中')).toBeTruthy());
  });

  it('before a first successful load every entry shows 去补齐 and opens its editor with no record', async () => {
    await signInAs(driver.phone);
    backend.fail(Api.queryDetailInfo, { kind: 'refuse', code: 500, msg: '稍后再试' });
    expectLogged('[registration] queryDetailInfo failed');
    openCertificateScreen('CompleteInfoScreen', { isUserCenter: true });
    // The refusal's own text appears as a toast; waiting for it means the load has failed before
    // the entries are inspected.
    await waitFor(() => expect(toast.current().map((shown) => shown.text)).toContain('稍后再试'));
    expect(screen.getAllByText('去补齐')).toHaveLength(5);
    // Entry 4 is one that a status of 1 would block. With no detail its status counts as 0, so it
    // opens and passes undefined on.
    const params = await openEntry(4);
    expect(params.driverBaseInfoBean).toBeUndefined();
  });
});
