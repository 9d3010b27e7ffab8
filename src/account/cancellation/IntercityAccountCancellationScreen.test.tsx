/*
 * Runs both cancellation screens against the simulated back end and host, since they share
 * cancelAccount and differ in what an unticked press does. The tests follow one press from the
 * tick through the request to its effects: stored session, push alias and navigation. The refusal
 * case checks that none of these effects happens.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { backend } from '../../../sim/backend';
import { simHost } from '../../../sim/host/SimHost';
import { driver, renderScreen, signIn, stored } from '../../../test/account/settingsHarness';
import { toast } from '../../foundation/ui/toast';
import { AGREE_FIRST_TEXT, IntercityAccountCancellationScreen } from './IntercityAccountCancellationScreen';
import { LoginOffScreen } from './LoginOffScreen';

const LOG_OFF = '/api/vesk-driver/driver/logOff';
const toasts = () => toast.history().map((message) => message.text);
/**
 * Waiting for something not to happen needs a real pause: waitFor would pass at once on a list
 * that is still empty.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('account cancellation', () => {
  it.each([
    { name: 'the shared screen', Screen: IntercityAccountCancellationScreen, toasts: [AGREE_FIRST_TEXT] },
    { name: 'the in-city screen', Screen: LoginOffScreen, toasts: [] },
  ])('on $name sends nothing before the tick, nor after ticking twice', async ({ Screen, toasts: said }) => {
    renderScreen(Screen);

    // This press comes before the first tick, so the shared screen shows its hint once and the
    // in-city screen stays silent.
    fireEvent.click(screen.getByTestId('cancellation-apply'));
    fireEvent.click(screen.getByTestId('cancellation-tick'));
    fireEvent.click(screen.getByTestId('cancellation-tick'));
    expect(screen.getByTestId('cancellation-tick').getAttribute('aria-checked')).toBe('false');
    await settle();

    expect(backend.requests(LOG_OFF)).toEqual([]);
    expect(toasts()).toEqual(said);
  });

  it.each([IntercityAccountCancellationScreen, LoginOffScreen])(
    'once ticked, forgets the token, removes the alias, goes back and opens login (%o)',
    async (Screen) => {
      await signIn('2');
      const { navigation } = renderScreen(Screen);

      fireEvent.click(screen.getByTestId('cancellation-tick'));
      fireEvent.click(screen.getByTestId('cancellation-apply'));

      // Opening login is the last step of cancelAccount, so once it is seen the steps before it
      // can be checked without further waiting.
      await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Login', { isOffLogin: true }));
      expect(backend.requests(LOG_OFF)).toHaveLength(1);
      expect(simHost.ops()).toEqual(['deleteAlias']);
      expect(navigation.goBack).toHaveBeenCalledBefore(navigation.navigate);
      // Only the token is gone. The business type, phone and user record stay in storage after a
      // cancellation.
      expect(await stored()).toEqual({
        token: null,
        'user-bizType': '2',
        'user-phone': driver.phone,
        'user-info': expect.stringContaining(driver.id),
      });
    },
  );

  it('keeps everything after a refusal', async () => {
    await signIn('2');
    backend.fail(LOG_OFF, { kind: 'refuse', msg: '存在未结清的订单' });
    const was = await stored();
    const { navigation } = renderScreen(IntercityAccountCancellationScreen);

    fireEvent.click(screen.getByTestId('cancellation-tick'));
    fireEvent.click(screen.getByTestId('cancellation-apply'));

    await waitFor(() => expect(toasts()).toEqual(['存在未结清的订单']));
    // The toast shows that the refusal arrived; the extra pause gives any clean-up that wrongly
    // followed it time to show in storage or in the host's list.
    await settle();
    expect(await stored()).toEqual(was);
    expect(simHost.ops()).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
