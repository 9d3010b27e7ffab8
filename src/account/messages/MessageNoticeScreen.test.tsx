/*
 * Checks that the notification switch starts on, follows the host's status once it arrives, and on
 * a press opens the system settings without moving. The host's answer is set before rendering
 * because the screen asks for it once, when it mounts.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { simHost } from '../../../sim/host/SimHost';
import type { InnerScreenProps } from '../../foundation/navigation/routes';
import { MessageNoticeScreen } from './MessageNoticeScreen';

const switchOn = () => String(screen.queryByTestId('notice-switch-on') !== null);

describe('the notification switch', () => {
  // Only the status 1 counts as on; 2 stands for any other number and must show off, just like 0.
  it.each([
    [1, 'true'],
    [0, 'false'],
    [2, 'false'],
  ])('shows on until the host answers, then follows its status %s', async (status, shown) => {
    simHost.answers.notificationPermission = status;
    render(<MessageNoticeScreen {...({} as InnerScreenProps<'MessageNoticeScreen'>)} />);
    expect(switchOn()).toBe('true');

    await waitFor(() => expect(simHost.calls('getIsNotificationPremiss')).toHaveLength(1));
    await waitFor(() => expect(switchOn()).toBe(shown));
  });

  it('leads to the system settings without changing by itself', async () => {
    simHost.answers.notificationPermission = 0;
    render(<MessageNoticeScreen {...({} as InnerScreenProps<'MessageNoticeScreen'>)} />);
    // The switch starts on, so seeing it off proves that the host's answer has arrived before the
    // press.
    await waitFor(() => expect(switchOn()).toBe('false'));

    fireEvent.click(screen.getByTestId('notice-switch'));

    expect(simHost.calls('openAppSettings')).toHaveLength(1);
    expect(switchOn()).toBe('false');
  });
});
