/*
 * Drives the driving licence screen as a driver would, against the simulated backend: sign in,
 * open the screen with a detail, press its controls, then read the toast, the callback and the
 * request that was sent. The two cases differ only in the record's status, 3 for an editable
 * licence and 2 for a locked one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { backend } from '../../../../sim/backend';
import { seededDrivers } from '../../../../sim/backend/seed/drivers';
import { Api } from '../../../foundation/http/ApiPaths';
import type { DriverDetail } from '../../../foundation/records/driver';
import { toast } from '../../../foundation/ui/toast';
import { openCertificateScreen } from '../../../../test/registration/certificatesHarness';
import { signInAs } from '../../../../test/registration/harness';

/**
 * The record has no drivingModel, so the class is the one value the driver still has to supply.
 */
const licence = (status: 0 | 1 | 2 | 3): DriverDetail => ({
  driverId: seededDrivers.inReview.id,
  assetDriverLicenseVO: {
    status,
    licenseNo: '330106198001012003',
    firstClaimTime: '2010-05-20 00:00:00',
    expirationDate: '2030-05-20 00:00:00',
    licensePhotoFront: 'https://f/l.png',
  },
});

/**
 * Waiting for the card title makes sure the screen is drawn before a test presses anything. The
 * callback is returned so that a test can count its calls.
 */
async function openLicence(detail: DriverDetail) {
  await signInAs(seededDrivers.inReview.phone);
  const callBack = vi.fn();
  openCertificateScreen('SubmitLicenseScreen', { driverBaseInfoBean: detail, callBack });
  await screen.findByText('驾驶证信息');
  return callBack;
}

describe('驾驶证资料', () => {
  it('the class comes from the wheel: the item resting under the band on "确定"', async () => {
    const callBack = await openLicence(licence(3));
    expect(screen.getByText('驾驶证正页')).toBeTruthy();
    fireEvent.click(screen.getByText('提交'));
    // Every other checked value is loaded, so the first failing check is the class.
    expect(toast.current().map((shown) => shown.text)).toContain('请补齐准驾车型');

    fireEvent.click(screen.getByTestId('submit-license-drivingModel'));
    const wheel = await screen.findByTestId('wheel-picker-scroll');
    await act(async () => {
      // The offset is 4 × 50 + 10 = 210, a little past the fourth step of 50, so the wheel has to
      // settle on a whole item, 'B2'.
      wheel.scrollTop = 4 * 50 + 10;
      fireEvent.scroll(wheel);
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(screen.getByText('B2')).toBeTruthy());
    await act(() => new Promise((resolve) => setTimeout(resolve, 850)));
    fireEvent.click(screen.getByText('提交'));
    await waitFor(() => expect(callBack).toHaveBeenCalledTimes(1));
    // The last request to this path is compared in full. The dates go out exactly as they were
    // loaded, time part included.
    expect(JSON.parse(String(backend.requests(Api.submitLicense).at(-1)?.body))).toEqual({
      firstClaimTime: '2010-05-20 00:00:00',
      expirationDate: '2030-05-20 00:00:00',
      licenseNo: '330106198001012003',
      drivingModel: 'B2',
      licensePhotoFront: 'https://f/l.png',
    });
  });

  it('an approved licence is read-only: the class opens no wheel and "提交" is hidden', async () => {
    await openLicence(licence(2));
    await waitFor(() => expect(screen.queryByText('提交')).toBeNull());
    fireEvent.click(screen.getByTestId('submit-license-drivingModel'));
    expect(screen.queryByTestId('wheel-picker')).toBeNull();
  });
});
