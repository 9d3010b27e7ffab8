/*
 * Checks the link decoding as a plain function, then the modal as a whole against the simulated
 * back end. The modal sends its request when it mounts, so the tests render it with a store that
 * already holds a driver and then look at the logged requests and the code area.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { backend } from '../../../sim/backend';
import { Api } from '../../foundation/http/ApiPaths';
import { Storage } from '../../foundation/storage/Storage';
import { SET_USERINFO } from '../../foundation/store/actions';
import { createAppStore } from '../../foundation/store/store';
import { DriverQrModal, intercityQrUrl } from './DriverQrModal';

beforeEach(async () => {
  await Storage.setItem('token', 'sim-token-intercity');
});

function open(isShow = true) {
  const store = createAppStore();
  store.dispatch(SET_USERINFO({ userInfo: { id: '1002', fullName: '李师傅', driverCode: 'CJ1002' } }));
  return render(
    <Provider store={store}>
      <DriverQrModal isShow={isShow} onTap={() => undefined} />
    </Provider>,
  );
}

describe('DriverQrModal', () => {
  // In the last row the % has no hex digits after it, so decodeURIComponent throws and the text
  // must come through unchanged apart from the suffix.
  it.each([
    [
      'an encoded link',
      encodeURIComponent('http://a.sim/q?driverId=1002'),
      'http://a.sim/q?driverId=1002&bizType=1',
    ],
    ['an encoded equals sign', 'http://a.sim/q?driverId%3D7', 'http://a.sim/q?driverId=7&bizType=1'],
    ['a text that is not encoded', 'http://a.sim/q?d=100%', 'http://a.sim/q?d=100%&bizType=1'],
  ])('decodes %s before adding the business type', (_case, link, url) => {
    expect(intercityQrUrl(link)).toBe(url);
  });

  it('asks for the link once and shows the driver with the code', async () => {
    const view = open();
    await screen.findByTestId('driver-qr-modal-code');
    for (const text of ['李师傅', 'CJ1002', '扫一扫即可下单哦~']) expect(screen.getByText(text)).toBeTruthy();
    // Swapping in an empty fragment unmounts the modal, so the count below covers its whole life.
    view.rerender(<></>);
    expect(backend.requests(Api.driverQr)).toHaveLength(1);
  });

  it('leaves the code area empty when the link is refused', async () => {
    backend.fail(Api.driverQr, { kind: 'refuse', msg: '二维码生成失败' }, 1);
    open();
    await waitFor(() => expect(backend.requests(Api.driverQr)).toHaveLength(1));
    // A logged request does not prove that its reply was handled. Without this pause the box could
    // be empty merely because the refusal had not arrived yet.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.getByTestId('driver-qr-modal-code-box').childElementCount).toBe(0);
  });
});
