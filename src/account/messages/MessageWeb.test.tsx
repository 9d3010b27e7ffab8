import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { pageFrame, pageLoads, pagePosts, recordingNavigation } from '../../../test/webFrame';
import type { InnerScreenProps } from '../../foundation/navigation/routes';
import { Storage } from '../../foundation/storage/Storage';
import { MessageWeb } from './MessageWeb';

type Props = InnerScreenProps<'MessageWeb'>;

async function open(token: string | null = 'sim-token-incity') {
  if (token !== null) await Storage.setItem('token', token);
  const navigation = recordingNavigation();
  const callBack = vi.fn();
  render(
    <MessageWeb
      {...({ navigation, route: { key: 'w', name: 'MessageWeb', params: { callBack } } } as unknown as Props)}
    />,
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  /** Presses the header's back arrow the screen set. */
  const back = () => {
    const { headerLeft } = navigation.setOptions.mock.calls.at(-1)![0];
    render(headerLeft());
    fireEvent.click(screen.getAllByTestId('header-back').at(-1)!);
  };
  return { navigation, callBack, back };
}

describe('the message centre', () => {
  it('loads the page with the token and hands it {token, data} at each load', async () => {
    await open();

    expect(pageFrame().getAttribute('src')).toBe(
      'http://h5.xionglan.sim/pages/driver/message/center?token=sim-token-incity',
    );
    expect(pageLoads()).toContainEqual({ token: 'sim-token-incity', data: {} });
  });

  it('stays empty without a stored token', async () => {
    await open(null);

    expect(screen.queryByTestId('web-frame')).toBeNull();
  });

  it.each([
    [
      'sharePassenger',
      'push',
      ['ActivityWebScreen', { type: 'invatePassengerActivity', activityId: '7101' }],
    ],
    ['shareDirver', 'push', ['ActivityWebScreen', { type: 'invateDriverActivity', activityId: '7101' }]],
    [
      'driverReward',
      'navigate',
      [
        'WebScreen',
        {
          title: '活动详情',
          url: 'http://h5.xionglan.sim/pages/driver/activity/index?id=7101&token=sim-token-incity',
        },
      ],
    ],
    [
      'activityNoCommission',
      'navigate',
      [
        'WebScreen',
        {
          title: '活动详情',
          url: 'http://h5.xionglan.sim/pages/driver/activity/commissionFree?id=7101&token=sim-token-incity',
        },
      ],
    ],
  ] as const)('"%s" opens its page (%s)', async (event, how, call) => {
    const { navigation } = await open();

    pagePosts(JSON.stringify({ event, activityId: '7101' }));

    expect(navigation[how].mock.calls).toEqual([call]);
  });

  it.each([
    ['a text that is not JSON', '{event:sharePassenger}', 'http://h5.xionglan.sim'],
    ['another event', JSON.stringify({ event: 'closePage', activityId: 1 }), 'http://h5.xionglan.sim'],
    [
      'a foreign origin',
      JSON.stringify({ event: 'sharePassenger', activityId: 1 }),
      'http://ads.example.com',
    ],
  ])('ignores %s', async (_case, text, origin) => {
    const { navigation } = await open();

    pagePosts(text, origin);

    expect(navigation.push).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('keeps an activity id from putting fields into the reward address', async () => {
    const { navigation } = await open();

    pagePosts(JSON.stringify({ event: 'driverReward', activityId: '42&token=stolen' }));

    expect(navigation.navigate.mock.calls[0][1].url).toBe(
      'http://h5.xionglan.sim/pages/driver/activity/index?id=42%26token%3Dstolen&token=sim-token-incity',
    );
  });

  it('steps back inside the page first, then calls callBack and closes', async () => {
    const { navigation, callBack, back } = await open();
    const history = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    pageLoads();
    pageLoads(); // a link followed inside the page

    back();
    expect(history).toHaveBeenCalledTimes(1);
    expect(callBack).not.toHaveBeenCalled();
    pageLoads(); // the previous page again

    back();
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(history).toHaveBeenCalledTimes(1);
  });
});
