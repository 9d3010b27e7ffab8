/*
 * Runs the same three tests against both ride-hailing licence editors. Each test signs in through
 * openHeld, opens the screen with a detail that holds at most the record under test, and works the
 * form through its texts and test ids. Submissions are read back from the requests the simulated
 * backend recorded, and refusals from the toasts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { backend } from '../../../../sim/backend';
import { seededDrivers } from '../../../../sim/backend/seed/drivers';
import { Api } from '../../../foundation/http/ApiPaths';
import type { DriverDetail } from '../../../foundation/records/driver';
import { PRESS_GUARD_MS } from '../../../foundation/ui/CommonButton';
import { toast } from '../../../foundation/ui/toast';
import { openCertificateScreen } from '../../../../test/registration/certificatesHarness';
import { signInAs } from '../../../../test/registration/harness';

/**
 * `record` is the detail key the licence is stored under and `photo` the key its photo has in the
 * submitted body. `as const` keeps the literal types, so `route` still counts as a route name and
 * not as a plain string.
 */
const EDITORS = [
  {
    route: 'SubmitHailingLicenseScreen',
    id: 'submit-hailing-license',
    record: 'assetDriverHailingLicenseVO',
    photo: 'hailingLicensePhoto',
    tile: '网约车驾驶证正页',
    path: Api.submitHailingLicense,
  },
  {
    route: 'SubmitCarHailingLicenseScreen',
    id: 'submit-car-hailing-license',
    record: 'assetCarHailingLicenseVO',
    photo: 'frontPhoto',
    tile: '网约车运输证正页',
    path: Api.submitCarHailingLicense,
  },
] as const;

/**
 * Without a record the key is left out of the detail altogether. The returned spy tells a test
 * whether a submission went through.
 */
async function openHeld(editor: (typeof EDITORS)[number], record: Record<string, unknown> | undefined) {
  await signInAs(seededDrivers.inReview.phone);
  const callBack = vi.fn();
  const detail = { driverId: seededDrivers.inReview.id, ...(record ? { [editor.record]: record } : {}) };
  openCertificateScreen(editor.route, { driverBaseInfoBean: detail as DriverDetail, callBack });
  await screen.findByText('你现在是否有次证件');
  return callBack;
}

const input = (editor: (typeof EDITORS)[number], key: string) =>
  screen.getByTestId(`${editor.id}-${key}`) as HTMLInputElement;
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe.each(EDITORS)('$route', (editor) => {
  it('a declaration of none loads as 暂无 with "/", and 暂无 sends empty texts with holdFlag 0 unchecked', async () => {
    const callBack = await openHeld(editor, { status: 3, holdFlag: 0 });
    // "/" is only what the form shows for a licence not held; the body expected below carries an
    // empty number instead.
    await waitFor(() => expect(input(editor, 'licenseNo').value).toBe('/'));
    expect(screen.getByText(editor.tile)).toBeTruthy();
    fireEvent.click(screen.getByText('提交'));
    await waitFor(() => expect(callBack).toHaveBeenCalledTimes(1));
    expect(JSON.parse(String(backend.requests(editor.path).at(-1)?.body))).toEqual({
      licenseNo: '',
      effectiveDate: '',
      expirateDate: '',
      [editor.photo]: '',
      holdFlag: 0,
    });
  });

  it('已有 empties the fields and checks them in order', async () => {
    const callBack = await openHeld(editor, undefined);
    // The number may start out empty without a record, so 暂无 first puts "/" there; only then does
    // the empty value below show that 已有 clears it.
    fireEvent.click(screen.getByTestId('holding-暂无'));
    await waitFor(() => expect(input(editor, 'licenseNo').value).toBe('/'));
    fireEvent.click(screen.getByTestId('holding-已有'));
    await waitFor(() => expect(input(editor, 'licenseNo').value).toBe(''));
    fireEvent.click(screen.getByText('提交'));
    // The number is empty at this point too, yet the message expected is the start date's.
    expect(toast.current().map((shown) => shown.text)).toContain('请补齐有效起始日期');
    fireEvent.change(input(editor, 'licenseNo'), { target: { value: 'W1' } });
    // A press within the guard time is swallowed, and then the missing request below would prove
    // nothing about the checks.
    await wait(PRESS_GUARD_MS + 50);
    fireEvent.click(screen.getByText('提交'));
    expect(backend.requests(editor.path)).toHaveLength(0);
    expect(callBack).not.toHaveBeenCalled();
  });

  it('an approved licence is read-only: the choice does not move and "提交" is hidden', async () => {
    await openHeld(editor, { status: 2, holdFlag: 1, licenseNo: 'W9' });
    await waitFor(() => expect(screen.queryByText('提交')).toBeNull());
    fireEvent.click(screen.getByTestId('holding-暂无'));
    // A reset to 暂无 would have turned W9 into "/".
    expect(input(editor, 'licenseNo').value).toBe('W9');
  });
});
