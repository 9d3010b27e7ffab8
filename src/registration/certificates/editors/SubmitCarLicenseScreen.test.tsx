/*
 * Drives the vehicle licence editor against the simulated backend, from loading through wheel
 * picks to submission, together with its read-only state and its photo sheet. openCarLicence
 * stores the licence on the backend, because the screen fetches its own detail. Wheels are
 * confirmed without being turned, so a pick is the entry the wheel opens on.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { backend, world } from '../../../../sim/backend';
import { seededDrivers } from '../../../../sim/backend/seed/drivers';
import { updateDriverDetail } from '../../../../sim/backend/state/driver';
import { Api } from '../../../foundation/http/ApiPaths';
import type { CertificateStatus, DriverDetail } from '../../../foundation/records/driver';
import { PRESS_GUARD_MS } from '../../../foundation/ui/CommonButton';
import { toast } from '../../../foundation/ui/toast';
import { currentRoute, openCertificateScreen } from '../../../../test/registration/certificatesHarness';
import { signInAs } from '../../../../test/registration/harness';
import { touchablesSettled } from '../../../../test/touchables';

const driver = seededDrivers.inReview;
/**
 * All three photos are in place from the start, so the submission test needs no upload and can
 * expect the same links back in the body.
 */
const PHOTOS = {
  licensePhotoFront: 'https://f/a.png',
  licensePhotoBack: 'https://f/b.png',
  groupPhoto: 'https://f/g.png',
};

async function openCarLicence(status: CertificateStatus) {
  await signInAs(driver.phone);
  // The record has to be stored before the screen opens, or the screen could load a detail without
  // it.
  updateDriverDetail(world.enrol(driver.phone), (detail) => {
    detail.assetCarLicenseVO = { status, registDate: '2021-08-15 00:00:00', ...PHOTOS };
  });
  const callBack = vi.fn();
  // The overview's detail is not what this editor shows: it loads its own.
  openCertificateScreen('SubmitCarLicenseScreen', { driverBaseInfoBean: {} as DriverDetail, callBack });
  // This text does not depend on the vehicle's data, so the tests still wait for 秦PLUS before they
  // act.
  await screen.findByText('人车合照');
  return callBack;
}

const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const toasts = () => toast.current().map((shown) => shown.text);

describe('行驶证资料', () => {
  it('loads its own detail, a new brand empties the series, and "提交" sends the vehicle and returns', async () => {
    const callBack = await openCarLicence(3);
    await waitFor(() => expect(screen.getByText('秦PLUS')).toBeTruthy());
    expect(screen.getByText('浙 ▾')).toBeTruthy();

    fireEvent.click(screen.getByTestId('submit-car-license-brand'));
    fireEvent.click(await screen.findByText('确定'));
    await waitFor(() => expect(screen.getByText('丰田')).toBeTruthy());
    // A series belongs to its brand, so the old one must not survive the change from the stored
    // brand to 丰田.
    expect(screen.queryByText('秦PLUS')).toBeNull();
    fireEvent.click(screen.getByText('提交'));
    expect(toasts()).toContain('请补齐车系');

    // The guard time of the refused press has to run out before "提交" counts again.
    await wait(PRESS_GUARD_MS + 50);
    fireEvent.click(screen.getByTestId('submit-car-license-series'));
    fireEvent.click(await screen.findByText('确定'));
    await waitFor(() => expect(screen.getByText('卡罗拉')).toBeTruthy());
    await wait(PRESS_GUARD_MS + 50);
    fireEvent.click(screen.getByText('提交'));
    await waitFor(() => expect(callBack).toHaveBeenCalledTimes(1));
    // Names picked on screen go out as codes: 丰田 as 10 and 卡罗拉 as 1001. The stored registDate
    // returns unchanged as registeTime.
    expect(JSON.parse(String(backend.requests(Api.submitCarLicense).at(-1)?.body))).toMatchObject({
      bandType: '10',
      seriesType: '1001',
      registeTime: '2021-08-15 00:00:00',
      ...PHOTOS,
    });
    expect(currentRoute().name).toBe('Home');
  });

  it('an approved licence is read-only: no pick line opens and "提交" is hidden', async () => {
    await openCarLicence(2);
    await waitFor(() => expect(screen.getByText('秦PLUS')).toBeTruthy());
    expect(screen.queryByText('提交')).toBeNull();
    await touchablesSettled();
    fireEvent.click(screen.getByTestId('submit-car-license-brand'));
    fireEvent.click(screen.getByTestId('submit-car-license-prefix'));
    // "确定" belongs to the wheel, so its absence shows that neither press opened one.
    expect(screen.queryByText('确定')).toBeNull();
  });

  it('a tile opens the sheet titled 请选择 100 ms after its press', async () => {
    await openCarLicence(3);
    await waitFor(() => expect(screen.getByText('秦PLUS')).toBeTruthy());
    await touchablesSettled();
    fireEvent.click(screen.getByTestId('submit-car-license-photo-licensePhotoFront'));
    // This is checked right after the press, before the 100 ms have passed; the 150 ms wait then
    // leaves a margin on the real clock.
    expect(screen.queryByTestId('action-sheet')).toBeNull();
    await wait(150);
    const sheet = within(screen.getByTestId('action-sheet'));
    expect(sheet.getByTestId('action-sheet-title').textContent).toBe('请选择');
    expect(sheet.getByText('相机')).toBeTruthy();
  });
});
