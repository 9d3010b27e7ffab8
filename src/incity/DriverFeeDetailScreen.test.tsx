/*
 * Drives the fee page against the simulated back end and the simulated host. A seeded order is
 * opened through its route, then the drawn lines, the body sent to the back end and the host's
 * loading calls are compared. The token has to be stored before the page opens.
 */
import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { backend } from '../../sim/backend';
import { incity, SIM_STATUS } from '../../sim/backend/state/incity';
import { simHost } from '../../sim/host/SimHost';
import { openScreen } from '../../test/openScreen';
import { Api } from '../foundation/http/ApiPaths';
import { Storage } from '../foundation/storage/Storage';
import { DriverFeeDetailScreen } from './DriverFeeDetailScreen';

function openDetail(orderNo: string) {
  openScreen('DriverFeeDetailScreen', DriverFeeDetailScreen, { CnOrderNo: orderNo });
}

/**
 * Gives an empty list while no line is drawn, where a getAll query would throw, so it can be
 * polled inside waitFor.
 */
const lineTexts = () => screen.queryAllByTestId('fee-detail-line').map((line) => line.textContent);

beforeEach(async () => {
  await Storage.setItem('token', 'sim-token-incity');
});

describe('the fee details', () => {
  it("asks with the driver's position and shows the order's breakdown", async () => {
    const order = incity.seedCurrentOrder(SIM_STATUS.arrived, { estimateKilometer: 8 });

    openDetail(order.orderNo);

    // The order is seeded with 8 km, of which 5 km show up as the segment charge of 11.
    await waitFor(() => expect(lineTexts()).toContain('分段里程费（5公里）11元'));
    expect(lineTexts()[0]).toBe(`行程费${order.totalPrice.toFixed(2)}元`);
    expect(lineTexts()).toContain('起步价10元');
    expect(JSON.parse(String(backend.requests(Api.wycCenterOrderInfoFee)[0].body))).toMatchObject({
      orderNo: order.orderNo,
      cityCode: '330100',
      processLng: 120.15507,
      processAddress: '浙江省杭州市西湖区南山路218号',
    });
    // The exact list also proves the order and that the loading sign is shown and hidden once
    // each.
    expect(simHost.ops().filter((op) => op === 'showLoading' || op === 'hideLoading')).toEqual([
      'showLoading',
      'hideLoading',
    ]);
  });

  it('keeps the lines without values when the request is refused', async () => {
    backend.fail(Api.wycCenterOrderInfoFee, { kind: 'refuse', code: 500, msg: '订单不存在' }, 1);

    openDetail('WYC-NONE');

    // The wait is on the host, not on the text: the line without a value is already drawn from the
    // empty record before the reply comes.
    await waitFor(() => expect(simHost.ops()).toContain('hideLoading'));
    expect(lineTexts()).toEqual(['行程费元']);
  });
});
