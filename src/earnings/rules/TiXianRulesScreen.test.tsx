/*
 * Opens the withdrawal rules screen against the simulated back end, once with a configured city
 * and once with a refused request. It checks the numbered lines, the loading cover and the
 * agreement link in the header.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { backend } from '../../../sim/backend';
import { configureRules } from '../../../sim/backend/state/wallet';
import { openScreen } from '../../../test/openScreen';
import { Api } from '../../foundation/http/ApiPaths';
import { H5Url } from '../../foundation/http/H5Url';
import { Storage } from '../../foundation/storage/Storage';
import { TiXianRulesScreen } from './TiXianRulesScreen';

const lines = () => screen.queryAllByTestId('withdraw-rule').map((line) => line.textContent);

beforeEach(async () => {
  await Storage.setItem('token', 'sim-token-incity');
});

describe('the withdrawal rules screen', () => {
  it('shows the city’s rules, then the fixed ones numbered on, and opens the agreement', async () => {
    // Codes 2 and 6 of a weekly cycle read as Monday and Friday, since 1 is Sunday.
    // `withdrawLimit` adds the third line, so the fixed rules start at 4.
    configureRules('330100', {
      withdrawCycle: 1,
      dateList: [2, 6],
      timeRangeLimit: '',
      settlCycle: 3,
      withdrawLimit: true,
      totalAmountLimitRadio: false,
      timesCycle: '',
    });
    openScreen('TiXianRulesScreen', TiXianRulesScreen, undefined, ['WebScreen']);

    // Before the reply the screen already shows 1 + 3 = 4 lines. Waiting for 3 + 3 = 6 therefore
    // waits for the configuration itself.
    await waitFor(() => expect(lines()).toHaveLength(6));
    expect(lines().slice(0, 3)).toEqual([
      '1. 每周一，五可提现。',
      '2. 可提现截止当前3天之前的订单流水。',
      '3.当日单笔限1-5000元 。',
    ]);
    expect(lines()[3]).toMatch(/^4\.设置的提现支付宝户账户/);
    expect(screen.queryByTestId('loading-cover')).toBeNull();
    expect(backend.requests(Api.walletWithdrawConfig)[0].body ?? null).toBeFalsy();

    fireEvent.click(screen.getByTestId('rules-agreement'));
    const opened = await screen.findByTestId('opened-WebScreen');
    expect(JSON.parse(String(opened.textContent))).toEqual({ title: '提现协议', url: H5Url.withdrawPrivacy });
  });

  it('shows the city as taking no withdrawals when the request is refused', async () => {
    backend.fail(Api.walletWithdrawConfig, { kind: 'refuse', code: 502, msg: '服务繁忙' }, 1);
    openScreen('TiXianRulesScreen', TiXianRulesScreen);
    // The lines are the same before and after a refusal, so only the disappearing cover tells that
    // the request has ended.
    await waitFor(() => expect(screen.queryByTestId('loading-cover')).toBeNull());
    expect(lines()[0]).toBe('1.当前城市业务不可提现。');
    expect(lines()[1]).toMatch(/^2\./);
  });
});
