/*
 * Renders the driving licence page over a simulated back end and checks that its two locks work
 * independently. The stored record's status decides over the number and the photo caption; the
 * licenseStatus held in the store decides over the photo tile, the dates, the class and the
 * confirm button. `openLicense` prepares back end and store first and only then opens the page,
 * because the page draws on both.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { backend, world } from '../../../sim/backend';
import { updateDriverDetail } from '../../../sim/backend/state/driver';
import { openProfile, signIn } from '../../../test/profile/harness';
import type { CertificateStatus } from '../../foundation/records/driver';
import { defaultRegisterConfig } from '../../foundation/records/driver';
import { GET_SUBMIT_STATUS, GET_USER_RIGISTER_CONFIG } from '../../foundation/store/actions';
import { createAppStore } from '../../foundation/store/store';
import { expectLogged } from '../../../test/console';

const STATUS_PATH = '/api/vesk-driver/driver/archives/submitStatus';
const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
const sheetOpen = () => screen.queryByTestId('action-sheet') !== null;

/** The driving-licence editor over a stored record, with the submission status the store holds. */
async function openLicense(status: CertificateStatus, licenseStatus: CertificateStatus, refreshed: boolean) {
  await signIn('1001', '2');
  // The stored number also serves as the sign that the record has loaded, which the wait at the
  // end of this function relies on.
  updateDriverDetail(world.driver('1001')!, (detail) => {
    detail.assetDriverLicenseVO = { status, licenseNo: '330106', firstClaimTime: '2012-09-03 00:00:00' };
  });
  // A successful refresh could replace the licenseStatus put into the store below, and the pair
  // under test would be lost. Refusing the request keeps it; the failure is logged, so that log is
  // expected.
  if (!refreshed) {
    expectLogged(/\[certificate editor\] status|\[certificates\] submission status/);
    backend.fail(STATUS_PATH, { kind: 'refuse' });
  }
  const store = createAppStore();
  store.dispatch(GET_USER_RIGISTER_CONFIG(defaultRegisterConfig()));
  store.dispatch(
    GET_SUBMIT_STATUS({
      allComplete: false,
      archivesStatus: 2,
      driverId: '1001',
      hailingLicenseStatus: 0,
      idCardStatus: 2,
      licenseStatus,
      remark: null,
    }),
  );
  openProfile(['Home', 'IntercityUserInforScreen', 'IntercityLicense'], store);
  // Before the record arrives the field does not show this number, and a check made then would
  // look at the wrong state.
  await waitFor(() =>
    expect((screen.getByTestId('license-licenseNo') as HTMLInputElement).value).toBe('330106'),
  );
}

beforeEach(() => {
  // Only the timeouts are faked, and their clock moves on with real time, so waiting works without
  // advancing it by hand.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
});

describe('the two locks of the driving licence', () => {
  // The middle rows tell the locks apart: with 3 and 1 the number is open and the rest locked,
  // with 1 and 0 it is the other way round.
  it.each<[CertificateStatus, CertificateStatus, boolean, boolean]>([
    // record status, licenseStatus held, number and caption editable, tile/dates/class/confirm open
    [0, 0, true, true],
    [3, 1, true, false],
    [1, 0, false, true],
    [2, 2, false, false],
  ])('status %i and licenseStatus %i', async (status, licenseStatus, numberOpen, controlsOpen) => {
    await openLicense(status, licenseStatus, false);
    expect((screen.getByTestId('license-licenseNo') as HTMLInputElement).readOnly).toBe(!numberOpen);
    expect(screen.queryByText('上传驾驶证印章页') !== null).toBe(numberOpen);
    expect(screen.queryByTestId('license-confirm') !== null).toBe(controlsOpen);
    // A date field is a press area; a locked date is plain text.
    expect(screen.getByTestId('license-firstClaimTime').hasAttribute('tabindex')).toBe(controlsOpen);
    press('license-drivingModel');
    expect(sheetOpen()).toBe(controlsOpen);
    // The class sheet must be closed first, or it would still count as open when the photo tile is
    // checked.
    if (sheetOpen()) fireEvent.click(screen.getByText('取消'));
    press('license-photo-licensePhotoFront');
    expect(sheetOpen()).toBe(controlsOpen);
  });

  it('locks the dates and hides confirm once the refreshed submission status says complete', async () => {
    // The page starts with licenseStatus 0, hence unlocked; this time the refresh succeeds, and
    // the record under review, status 1, brings a status that locks.
    await openLicense(1, 0, true);
    await waitFor(() => expect(screen.queryByTestId('license-confirm')).toBeNull());
    press('license-photo-licensePhotoFront');
    expect(sheetOpen()).toBe(false);
  });
});
