/*
 * Runs both safety centres against a simulated host and checks how the recording permission is
 * asked for, shown and requested. Each test sets the host's answer, opens a screen, waits in
 * `settled` for the first permission query and only then presses or checks. Results are read from
 * the badge, the latest toast and the host's record of calls. The last tests cover the link to the
 * recording page and the emergency numbers.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { simHost } from '../../../sim/host/SimHost';
import { openScreen } from '../../../test/openScreen';
import { asPlatform } from '../../../test/webFrame';
import { configureSettings } from '../../foundation/config/settings';
import { toast } from '../../foundation/ui/toast';
import { IntercitySafeCenterScreen, SafeCenterScreen } from './SafeCenterScreen';

/**
 * The toast expected whenever the driver has to switch the permission on in the phone's settings.
 */
const HINT = '请前往手机设置开启录音权限!';

/**
 * The list at the end names the route that the centre's link leads to; the link test then looks
 * for it as `opened-` plus the route name.
 */
function open(variant: 'incity' | 'intercity') {
  if (variant === 'incity')
    openScreen('SafeCenterScreen', SafeCenterScreen, undefined, ['RecordProtectScreen']);
  else
    openScreen('IntercitySafeCenterScreen', IntercitySafeCenterScreen, undefined, [
      'IntercityRecordProtectScreen',
    ]);
}

const badge = () => screen.getByTestId('record-badge').textContent;
/**
 * Gives undefined when no toast was shown, which the table for iOS uses as its "no hint" case.
 */
const toasts = () => toast.history().at(-1)?.text;
const asked = (op: string) => simHost.calls(op).length;

/**
 * Waits until one permission query, of either kind, has reached the host. No query and two queries
 * both fail the wait. The short real delay after it lets the answer arrive in the screen, so that
 * the badge and the "去开启" button are final before a test goes on.
 */
async function settled() {
  await waitFor(() => expect(asked('getIsAudioPremiss') + asked('isRecordingAllowed')).toBe(1));
  await new Promise((resolve) => setTimeout(resolve, 5));
}

describe('the safety centre', () => {
  // The in-city centre asks through a different host operation on each platform; the third column
  // names it.
  describe.each([
    ['iOS', 'ios', 'getIsAudioPremiss'],
    ['Android', 'android', 'isRecordingAllowed'],
  ] as const)('on %s', (_name, os, query) => {
    asPlatform(os);

    // Only status 2 counts as granted here; 1 and 0 read the same and both offer the button.
    it.each([
      [2, '已开启', false],
      [1, '未开启', true],
      [0, '未开启', true],
    ])('with the host status %s reads "%s" (去开启 shown: %s)', async (status, text, offered) => {
      // Set before opening, since the screen asks the host as soon as it appears.
      simHost.answers.audioPermission = status;
      open('incity');
      await settled();

      // `settled` has seen one query in total, so finding it under this name also shows that the
      // other operation was not used.
      expect(asked(query)).toBe(1);
      expect(badge()).toBe(text);
      expect(screen.queryByTestId('record-open') !== null).toBe(offered);
      expect(screen.getByTestId('safe-banner')).toBeTruthy();
    });
  });

  describe('去开启 on iOS', () => {
    asPlatform('ios');

    // The hint belongs to status 1 alone: 3 is not a grant either, yet it shows no toast.
    it.each([
      ['a grant', 2, '已开启', undefined],
      ['a refusal', 1, '未开启', HINT],
      ['another status', 3, '未开启', undefined],
    ])('after %s reads "%s"', async (_case, status, text, hint) => {
      // Starts at 0 so that the button is offered; the answer is changed after `settled`, so the
      // row's status can only come from the prompt.
      simHost.answers.audioPermission = 0;
      open('incity');
      await settled();
      simHost.answers.audioPermission = status;

      fireEvent.click(screen.getByTestId('record-open'));

      await waitFor(() => expect(asked('openAudioPremiss')).toBe(1));
      await waitFor(() => expect(badge()).toBe(text));
      expect(toasts()).toBe(hint);
      // On iOS the in-city centre leaves it at the host prompt, even after a refusal.
      expect(asked('openAppSettings')).toBe(0);
    });
  });

  describe('去开启 on Android', () => {
    asPlatform('android');

    it('opens the system settings and shows the hint at every press', async () => {
      simHost.answers.audioPermission = 1;
      open('incity');
      await settled();

      fireEvent.click(screen.getByTestId('record-open'));
      await waitFor(() => expect(asked('openAppSettings')).toBe(1));
      expect(toasts()).toBe(HINT);
      // Without this the first press's toast would still be the latest and would satisfy the
      // second check.
      toast.clear();
      fireEvent.click(screen.getByTestId('record-open'));
      await waitFor(() => expect(asked('openAppSettings')).toBe(2));

      expect(toasts()).toBe(HINT);
      // The Android button goes straight to the system settings without the host prompt, and the
      // badge keeps the refused state.
      expect(asked('openAudioPremiss')).toBe(0);
      expect(badge()).toBe('未开启');
    });
  });

  describe('the variant', () => {
    asPlatform('android');

    // Leaves the permission at the simulated host's default answer, which the badge shows as
    // granted. The in-city centre uses `isRecordingAllowed` on this platform.
    it('asks the host on Android too, has no banner and names the granted state "订单开始后生效"', async () => {
      open('intercity');
      await settled();

      expect(asked('getIsAudioPremiss')).toBe(1);
      expect(badge()).toBe('订单开始后生效');
      expect(screen.queryByTestId('safe-banner')).toBeNull();
    });

    it('opens the settings after the host prompt, then takes its answer', async () => {
      simHost.answers.audioPermission = 0;
      open('intercity');
      await settled();
      simHost.answers.audioPermission = 1;

      fireEvent.click(screen.getByTestId('record-open'));

      await waitFor(() => expect(asked('openAppSettings')).toBe(1));
      // Checks the order as well: the prompt comes first, the settings right after it, and no
      // other host call follows.
      expect(simHost.ops().slice(-2)).toEqual(['openAudioPremiss', 'openAppSettings']);
      expect(toasts()).toBe(HINT);
      expect(badge()).toBe('未开启');
    });

    it.each([
      ['incity', 'RecordProtectScreen'],
      ['intercity', 'IntercityRecordProtectScreen'],
    ] as const)('the %s centre leads to %s', async (variant, route) => {
      open(variant);
      await settled();

      fireEvent.click(screen.getByTestId('record-protect-link'));

      // The text "null" shows that the route was opened without parameters.
      expect((await screen.findByTestId(`opened-${route}`)).textContent).toBe('null');
    });
  });

  it.each([
    ['emergency-line', '950-123-4567'],
    ['help-police', '110'],
    ['help-ambulance', '120'],
    ['help-accident', '112'],
  ])('%s dials %s', async (testID, number) => {
    // Needed for the first row only, whose number comes from the settings; the other three numbers
    // stay the same whatever is configured.
    configureSettings({ servicePhone: '950-123-4567' });
    open('incity');
    await settled();

    fireEvent.click(screen.getByTestId(testID));

    // Comparing the whole list demands a single call with the number as its only argument.
    expect(simHost.calls('callPhone').map((call) => call.args)).toEqual([[number]]);
  });
});
