import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { backend } from '../../../sim/backend';
import { simHost } from '../../../sim/host/SimHost';
import { recordingNavigation } from '../../../test/webFrame';
import { Api } from '../../foundation/http/ApiPaths';
import type { InnerScreenProps } from '../../foundation/navigation/routes';
import { Storage } from '../../foundation/storage/Storage';
import { createAppStore } from '../../foundation/store/store';
import { qrPictureBase64 } from '../../foundation/ui/qrPicture';
import type { RecommendKind } from '../routes';
import { recommendLink } from './inviteLinks';
import { RecommendFriend } from './RecommendFriend';

type Props = InnerScreenProps<'RecommendFriend'>;

const DRIVER = {
  id: '1001',
  phone: '13800000001',
  capacityType: '',
  enterpriseName: '',
  enterpriseId: '',
  cityCode: '330100',
  cityName: '杭州市',
};

async function open(type: RecommendKind | string) {
  await Storage.setItem('token', 'sim-token-incity');
  const navigation = recordingNavigation();
  render(
    <Provider store={createAppStore()}>
      <RecommendFriend
        {...({
          navigation,
          route: { key: 'r', name: 'RecommendFriend', params: { type } },
        } as unknown as Props)}
      />
    </Provider>,
  );
  await waitFor(() => expect(simHost.ops()).toContain('hideLoading'));
  /** Presses the header's list button the screen set last. */
  const pressList = () => {
    const { headerRight } = navigation.setOptions.mock.calls.at(-1)![0];
    render(headerRight());
    fireEvent.click(screen.getAllByTestId('recommend-list').at(-1)!);
  };
  return { navigation, pressList };
}

describe('the recommendation code', () => {
  it.each([
    [
      'invatePassenger',
      '乘客推荐码',
      '我推荐的乘客',
      'http://h5.xionglan.sim/pages/recommend/passenger/list',
    ],
    ['invateDriver', '司机推荐码', '我推荐的司机', 'http://h5.xionglan.sim/pages/recommend/driver/list'],
  ] as const)('%s is titled "%s" and its header opens "%s"', async (type, title, listTitle, list) => {
    const { navigation, pressList } = await open(type);

    expect(navigation.setOptions).toHaveBeenLastCalledWith(expect.objectContaining({ title }));
    pressList();

    expect(navigation.navigate).toHaveBeenCalledWith('WebScreen', {
      title: listTitle,
      url: `${list}?token=sim-token-incity&type=driver}`,
    });
  });

  it.each([
    ['invatePassenger', 'recommend-save', 'saveBase64PhotoToLocalImage'],
    ['invatePassenger', 'recommend-share', 'shareBase64PhotoToWeixin'],
  ] as const)('%s: %s hands the host the code as a picture', async (type, button, op) => {
    await open(type);
    await waitFor(() => screen.getByTestId('recommend-code'));

    fireEvent.click(screen.getByTestId(button));

    const picture = qrPictureBase64(recommendLink(type, DRIVER), 160, 4);
    const handed = op === 'shareBase64PhotoToWeixin' ? { shareImagebase64: picture, scene: 0 } : picture;
    expect(simHost.calls(op).map((call) => call.args[0])).toEqual([handed]);
  });

  it('builds no code and keeps its registered title for a type of another screen', async () => {
    const { navigation } = await open('invatePassengerActivity');

    expect(screen.queryByTestId('recommend-code')).toBeNull();
    expect(navigation.setOptions).not.toHaveBeenCalled();
  });

  it('stays empty when the detail fails, while its list button still opens the list', async () => {
    backend.fail(Api.queryDetailInfo, { kind: 'refuse', code: 500, msg: '稍后再试' }, 1);
    const { navigation, pressList } = await open('invatePassenger');

    expect(screen.queryByTestId('recommend-code')).toBeNull();
    pressList();

    expect(navigation.navigate).toHaveBeenCalledWith(
      'WebScreen',
      expect.objectContaining({ title: '我推荐的乘客' }),
    );
  });
});
