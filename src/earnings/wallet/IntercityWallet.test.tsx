/*
 * Drives the wallet screen and its records hook against the simulated backend and host. The tests
 * change the backend's wallet state or queue a failure, render with a fresh store, then check both
 * the visible text and the request bodies that were sent. Those bodies show how the month and the
 * segment combine into one query.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { backend } from '../../../sim/backend';
import { walletOf } from '../../../sim/backend/state/wallet';
import { simHost } from '../../../sim/host/SimHost';
import { Api } from '../../foundation/http/ApiPaths';
import { Storage } from '../../foundation/storage/Storage';
import { createAppStore } from '../../foundation/store/store';
import { toast } from '../../foundation/ui/toast';
import { IntercityWallet } from './IntercityWallet';
import { useWalletRecords } from './useWalletRecords';

/**
 * Renders the screen with a spy navigation and returns the spies, so a test can tell whether a
 * route was pushed.
 */
function openWallet() {
  const navigation = { navigate: vi.fn(), push: vi.fn() };
  render(
    <Provider store={createAppStore()}>
      <IntercityWallet navigation={navigation} />
    </Provider>,
  );
  return navigation;
}

/**
 * Parsed bodies of the movement requests in the order sent, so the last entry is the latest query.
 */
const queries = () =>
  backend.requests(Api.detailListCustom).map((request) => JSON.parse(String(request.body)) as unknown);
const rows = () => screen.queryAllByTestId('wallet-record');

beforeEach(async () => {
  await Storage.setItem('token', 'sim-token-incity');
});

describe('the wallet', () => {
  it('shows the figures and the reward flows of all time, then the order flows of a chosen month', async () => {
    simHost.configure({ monthAnswer: '2025-02' });
    const { records } = walletOf('1001');
    // Empties the array in place, since the backend reads this same array; the single February
    // record is then its whole content.
    records.splice(0, records.length, {
      id: 'feb',
      trxType: 3,
      trxTypeName: '订单收入',
      trxId: 'T1',
      createTime: '2025-02-28 18:00:00',
      fundDirection: 'ADD',
      amount: 1250,
      balance: 128850,
    });
    const navigation = openWallet();

    await waitFor(() => expect(screen.getByTestId('wallet-balance').textContent).toBe('1288.50'));
    expect(screen.getByTestId('wallet-available').textContent).toBe('1000.00');
    // The record has trxType 3, which the first segment does not ask for, so the list is empty and
    // the footer reports the end.
    await waitFor(() => expect(screen.getByTestId('wallet-footer').textContent).toBe('没有更多了!'));
    expect(queries()).toEqual([
      {
        current: 1,
        size: 10,
        startTime: '2015-01-01 00:00:00',
        endTime: '2100-01-01 00:00:00',
        trxType: [2, 12, 17, 18],
      },
    ]);

    fireEvent.click(screen.getByTestId('wallet-month'));
    // Waits for the month's query before switching segment, so that the third query carries both
    // choices.
    await waitFor(() => expect(queries()).toHaveLength(2));
    fireEvent.click(screen.getByTestId('wallet-segment-1'));

    await waitFor(() => expect(rows()).toHaveLength(1));
    // The month '2025-02' spans its first second to its last, the 28th at 23:59:59, and the second
    // segment asks for type 3 alone.
    expect(queries().at(-1)).toEqual({
      current: 1,
      size: 10,
      startTime: '2025-02-01 00:00:00',
      endTime: '2025-02-28 23:59:59',
      trxType: [3],
    });
    // Amounts are kept in hundredths: 1250 with direction ADD reads +12.50.
    expect(screen.getByTestId('wallet-record-amount').textContent).toBe('+12.50');

    fireEvent.click(screen.getByTestId('wallet-withdraw'));
    expect(navigation.push).toHaveBeenCalledWith('IntercityWithdrawal');
  });

  it('asks for a refused first page again at the end of the list', async () => {
    // Refuses one request only; the next one for the same path is answered.
    backend.fail(Api.detailListCustom, { kind: 'refuse', code: 500, msg: '服务繁忙' }, 1);
    const { result } = renderHook(() => useWalletRecords(), {
      wrapper: ({ children }) => <Provider store={createAppStore()}>{children}</Provider>,
    });
    await waitFor(() => expect(result.current.loding).toBe(false));
    expect(result.current.list).toHaveLength(0);
    // More data must still be assumed after the refusal, as the end of the list is what triggers
    // the retry.
    expect(result.current.isData).toBe(true);

    act(() => result.current.onEndReached());

    await waitFor(() => expect(result.current.list).toHaveLength(10));
    // Page 1 is asked for twice: a refused page does not advance the page number.
    expect(queries().map((query) => (query as { current: number }).current)).toEqual([1, 1]);
  });

  it('opens no withdrawal while nothing is available', async () => {
    walletOf('1001').availableWithdraw = 0;
    const navigation = openWallet();
    // Before the reply the card shows "0", so "0.00" proves that the balance has arrived before
    // the button is pressed.
    await waitFor(() => expect(screen.getByTestId('wallet-available').textContent).toBe('0.00'));

    fireEvent.click(screen.getByTestId('wallet-withdraw'));

    expect(toast.history().map((message) => message.text)).toEqual(['不可提现']);
    expect(navigation.push).not.toHaveBeenCalled();
  });
});
