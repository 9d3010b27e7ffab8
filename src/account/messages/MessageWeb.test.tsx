import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { openScreen } from '../../../test/openScreen';
import { pageFrame, pageLoads, pagePosts } from '../../../test/webFrame';
import { Storage } from '../../foundation/storage/Storage';
import { MessageWeb } from './MessageWeb';

/**
 * The token has to be in storage before the screen mounts, because the screen reads it once in a
 * mount effect. Passing null skips the write, while leaving the argument out uses the default
 * token.
 */
async function open(token: string | null = 'sim-token-incity') {
  if (token !== null) await Storage.setItem('token', token);
  const callBack = vi.fn();
  const { navigation } = openScreen('MessageWeb', MessageWeb, { callBack }, [
    'ActivityWebScreen',
    'WebScreen',
  ]);
  // The token arrives through a promise, so one timer turn inside act lets it resolve and the
  // frame render before a test looks for it.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  /** Presses the back arrow the screen put into its header. */
  const back = () => fireEvent.click(screen.getByTestId('header-back'));
  /** The route names of the stack, bottom first. */
  const stack = () => navigation.getRootState()?.routes.map((route) => route.name);
  return { navigation, callBack, back, stack };
}

/**
 * A frame without a sandbox attribute counts as not keeping its origin, since the empty fallback
 * contains no such word.
 */
const keepsOrigin = () =>
  (pageFrame().getAttribute('sandbox') ?? '').split(' ').includes('allow-same-origin');

/** The parameters the route on top was opened with, as its stand-in shows them. */
const openedWith = (route: string) =>
  JSON.parse(String(screen.getByTestId(`opened-${route}`).textContent)) as unknown;

describe('the message centre', () => {
  it('loads the page with the token and hands it {token, data} at each load', async () => {
    await open();

    expect(pageFrame().getAttribute('src')).toBe(
      'http://h5.xionglan.sim/pages/driver/message/center?token=sim-token-incity',
    );
    // The token travels twice, in the address and in this object, and the page gets the object
    // when it loads.
    expect(pageLoads()).toContainEqual({ token: 'sim-token-incity', data: {} });
  });

  it('stays empty without a stored token', async () => {
    await open(null);

    expect(screen.queryByTestId('web-frame')).toBeNull();
  });

  // Invitation events carry a type and the id to ActivityWebScreen, while reward events turn the
  // id and the token into an address for WebScreen.
  it.each([
    ['sharePassenger', 'ActivityWebScreen', { type: 'invatePassengerActivity', activityId: '7101' }],
    ['shareDirver', 'ActivityWebScreen', { type: 'invateDriverActivity', activityId: '7101' }],
    [
      'driverReward',
      'WebScreen',
      {
        title: '活动详情',
        url: 'http://h5.xionglan.sim/pages/driver/activity/index?id=7101&token=sim-token-incity',
      },
    ],
    [
      'activityNoCommission',
      'WebScreen',
      {
        title: '活动详情',
        url: 'http://h5.xionglan.sim/pages/driver/activity/commissionFree?id=7101&token=sim-token-incity',
      },
    ],
  ] as const)('"%s" opens %s over the centre', async (event, route, params) => {
    const { stack } = await open();

    pagePosts(JSON.stringify({ event, activityId: '7101' }));

    expect(openedWith(route)).toEqual(params);
    // The centre stays beneath the new route, so going back returns to it.
    expect(stack()).toEqual(['Home', 'MessageWeb', route]);
  });

  // The first two texts yield no step in centreStepOf. The third is a valid event, so only its
  // origin can be the reason it is ignored.
  it.each([
    ['a text that is not JSON', '{event:sharePassenger}', 'http://h5.xionglan.sim'],
    ['another event', JSON.stringify({ event: 'closePage', activityId: 1 }), 'http://h5.xionglan.sim'],
    [
      'a foreign origin',
      JSON.stringify({ event: 'sharePassenger', activityId: 1 }),
      'http://ads.example.com',
    ],
  ])('ignores %s', async (_case, text, origin) => {
    const { stack } = await open();

    pagePosts(text, origin);

    expect(stack()).toEqual(['Home', 'MessageWeb']);
  });

  it('keeps an activity id from putting fields into the reward address', async () => {
    await open();

    pagePosts(JSON.stringify({ event: 'driverReward', activityId: '42&token=stolen' }));

    // Encoding turns & into %26 and = into %3D, so the whole text stays the value of id and the
    // address keeps a single token field.
    expect(openedWith('WebScreen')).toHaveProperty(
      'url',
      'http://h5.xionglan.sim/pages/driver/activity/index?id=42%26token%3Dstolen&token=sim-token-incity',
    );
  });

  it('steps back inside the page first, then calls callBack and closes', async () => {
    const { callBack, back, stack } = await open();
    // Replaced by a stub so that the test window doesn't navigate; the page's return is played by
    // a later pageLoads.
    const history = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    pageLoads();
    pageLoads(); // a link followed inside the page

    // The page it was led to leads the frame to no page with an origin; the step back returns
    // to the first page, which keeps its own.
    expect(keepsOrigin()).toBe(false);
    back();
    expect(history).toHaveBeenCalledTimes(1);
    expect(callBack).not.toHaveBeenCalled();
    expect(stack()).toEqual(['Home', 'MessageWeb']);
    expect(keepsOrigin()).toBe(true);
    // This load is the result of stepping back and must not count as a new step forward, otherwise
    // the next press would stay inside the page instead of closing.
    pageLoads(); // the previous page again
    expect(keepsOrigin()).toBe(true);

    back();
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('opened-Home')).toBeTruthy();
    expect(stack()).toEqual(['Home']);
    // Still one call: the second press went to callBack and the stack, not to the page's history.
    expect(history).toHaveBeenCalledTimes(1);
  });
});
