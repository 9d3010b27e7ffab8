/*
 * Runs the invitation page against a simulated backend, host and web frame. Each case opens the
 * screen through open, then usually posts JSON as the page would and checks the result: a dialog,
 * a pushed route, a WeChat share or a saved code. Cases that post wait for pageFrame first,
 * because the screen mounts its web view only once token and driver are there. Sharing and saving
 * are read back from the calls the simulated host recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { backend } from '../../../sim/backend';
import { simHost } from '../../../sim/host/SimHost';
import { openScreen } from '../../../test/openScreen';
import { pageFrame, pageLoads, pagePosts } from '../../../test/webFrame';
import { Api } from '../../foundation/http/ApiPaths';
import { Storage } from '../../foundation/storage/Storage';
import type { InviteActivityKind } from '../routes';
import { qrPictureBase64 } from '../../foundation/ui/qrPicture';
import { ActivityWebScreen } from './ActivityWebScreen';
import { activityInviteLink } from './inviteLinks';

/**
 * The token must be stored before the screen opens, since the screen reads its sign-in on
 * mounting. Waiting for hideLoading means the driver lookup has ended, whether it succeeded or
 * not.
 */
async function open(type: InviteActivityKind, activityId = '7101') {
  await Storage.setItem('token', 'sim-token-incity');
  const view = openScreen('ActivityWebScreen', ActivityWebScreen, { type, activityId }, ['HistoryActivity']);
  await waitFor(() => expect(simHost.ops()).toContain('hideLoading'));
  return view;
}

/** A type the route table gives another screen, as a stale or foreign link could still hand it. */
const otherScreensType: string = 'invatePassenger';

const history = () => screen.queryByTestId('opened-HistoryActivity');

/** Holds a press long enough to count as a long press. */
async function longPress(target: HTMLElement) {
  // Pointer and mouse events are both sent so that the press is noticed whichever kind the
  // component listens to. The 600 ms pass in real time, inside act, so state changes made by the
  // press timer are applied before the release.
  fireEvent.pointerDown(target, { pointerType: 'mouse', buttons: 1 });
  fireEvent.mouseDown(target);
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  fireEvent.pointerUp(target, { pointerType: 'mouse' });
  fireEvent.mouseUp(target);
}

/**
 * Builds the expected link from a hand-written driver. The face-to-face case compares whole
 * pictures, so each field that ends up in the link must equal the simulated driver's.
 */
const inviteLink = (activityId: string, coupon: string) =>
  activityInviteLink(
    'invatePassengerActivity',
    {
      id: '1001',
      phone: '13800000001',
      capacityType: '',
      enterpriseName: '',
      enterpriseId: '',
      cityCode: '330100',
      cityName: '杭州市',
    },
    activityId,
    coupon,
  );

/**
 * Decodes the query into plain fields, so checks don't depend on escaping or on the order of
 * parameters. A repeated name would keep its last value.
 */
const linkFields = (link: string) => Object.fromEntries(new URL(link).searchParams.entries());
const shared = () => simHost.calls('shareWeixin').map((call) => call.args[0] as Record<string, string>);

// The activity id is "7101" unless a case passes another, which is why it appears as inviteId
// below.
describe('the invitation activity page', () => {
  it.each([
    ['invatePassengerActivity', '/pages/driver/activity/invitePassenger'],
    ['invateDriverActivity', '/pages/driver/activity/inviteDriver'],
  ] as const)('%s loads %s without a query and hands the page its id and city', async (type, path) => {
    await open(type);

    // An exact match on src proves that neither token nor city is put into the address; they
    // travel in the message checked next.
    await waitFor(() => expect(pageFrame().getAttribute('src')).toBe(`http://h5.xionglan.sim${path}`));
    expect(pageLoads()).toContainEqual({
      token: 'sim-token-incity',
      data: { type, cityCode: '330100', inviteId: '7101' },
    });
  });

  // The cast gets a foreign type past the compiler, as a route parameter could at run time. open
  // has already waited for the driver detail, so an absent frame is due to the type and not to a
  // pending load.
  it('shows no page for a type of another screen, also once the driver detail is in', async () => {
    await open(otherScreensType as InviteActivityKind);

    expect(screen.queryByTestId('web-frame')).toBeNull();
  });

  it('stays empty when the driver detail cannot be loaded', async () => {
    // Has to be set before open, because the detail is requested while the screen starts.
    backend.fail(Api.queryDetailInfo, { kind: 'http', status: 502 }, 1);

    await open('invatePassengerActivity');

    expect(screen.queryByTestId('web-frame')).toBeNull();
    // The exact pair shows that the loading indicator is also taken down after a failure, and is
    // shown just once.
    expect(simHost.ops().filter((op) => op.endsWith('Loading'))).toEqual(['showLoading', 'hideLoading']);
  });

  it.each([
    ['invatePassengerActivity', 3],
    ['invateDriverActivity', 4],
  ] as const)('"activityHistory" on %s pushes the past activities of type %s', async (type, historyType) => {
    const { navigation } = await open(type);
    await waitFor(() => pageFrame());

    // the page may post before the screen listens: it posts again until it is heard
    await waitFor(() => {
      // Posting stops as soon as the history screen is open, so a repeat can't push it a second
      // time.
      if (history() === null) pagePosts(JSON.stringify({ event: 'activityHistory' }));
      expect(JSON.parse(String(history()?.textContent))).toEqual({ type: historyType });
    });
    // Comparing the whole stack catches a double push, which a look at the current route alone
    // would miss.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Home',
      'ActivityWebScreen',
      'HistoryActivity',
    ]);
  });

  it('"activityRule" shows the rules until "确定"', async () => {
    await open('invatePassengerActivity');
    await waitFor(() => pageFrame());

    pagePosts(JSON.stringify({ event: 'activityRule', ruleDescription: '每邀请一人奖励15元' }));
    expect(screen.getByText('活动规则')).toBeTruthy();
    expect(screen.getByText('每邀请一人奖励15元')).toBeTruthy();
    // Until this tap the dialog stays open; the rules reach it as the page's own ruleDescription
    // text.
    fireEvent.click(screen.getByText('确定'));

    await waitFor(() => expect(screen.queryByText('每邀请一人奖励15元')).toBeNull());
  });

  it('"inviteFriend" shares the personal link of the event to WeChat', async () => {
    await open('invateDriverActivity');
    await waitFor(() => pageFrame());

    // The id is a number here and a string in other cases; the link must carry it as 8801 either
    // way.
    pagePosts(JSON.stringify({ event: 'inviteFriend', activityId: 8801, totalCouponAmount: '20' }));

    expect(shared()).toEqual([
      {
        title: '您的好友喊您成为芎岚出行司机',
        description: '报名加入，和芎岚出行一起共建美好出行',
        shareUrl: expect.stringContaining('/pages/driver/register/register?activityId=8801&'),
        shareImageUrl: 'http://h5.xionglan.sim/static/invite-share.png',
        scene: 0,
      },
    ]);
    // Checks only these two fields and ignores the rest. The phone comes from the driver detail,
    // the coupon from the event.
    expect(linkFields(shared()[0].shareUrl)).toMatchObject({
      totalCouponAmount: '20',
      partPhone: '13800000001',
    });
  });

  it('"face2face" after "inviteFriend" shows the code of the newer activity, and the close button hides it', async () => {
    await open('invatePassengerActivity');
    await waitFor(() => pageFrame());

    // Two events with different ids and amounts, so that a link kept from the first one would show
    // up as "A1" and "5".
    pagePosts(JSON.stringify({ event: 'inviteFriend', activityId: 'A1', totalCouponAmount: 5 }));
    pagePosts(JSON.stringify({ event: 'face2face', activityId: 'A2', totalCouponAmount: 8 }));

    expect(screen.getByText('长按二维码即可保存到相册哦~')).toBeTruthy();
    await longPress(screen.getByTestId('qr-save-code'));
    const saved = simHost.calls('saveBase64PhotoToLocalImage').map((call) => call.args[0]);
    // The saved picture must equal one drawn from A2 and "8". The page sent 8 as a number, so this
    // also covers its conversion to text.
    expect(saved).toEqual([qrPictureBase64(inviteLink('A2', '8'), 230, 4)]);
    fireEvent.click(screen.getByTestId('qr-save-close'));
    await waitFor(() => expect(screen.queryByText('长按二维码即可保存到相册哦~')).toBeNull());
  });

  // The first text is a known event name but not JSON; the second is valid JSON with an event the
  // screen doesn't handle.
  it.each([
    ['a text that is not JSON', 'inviteFriend'],
    ['another event', JSON.stringify({ event: 'closeWebview' })],
  ])('ignores %s', async (_case, text) => {
    const { navigation } = await open('invatePassengerActivity');
    await waitFor(() => pageFrame());

    pagePosts(text);
    // Gives a wrong reaction one timer turn to appear; without the wait the checks for absence
    // could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

    expect(shared()).toEqual([]);
    expect(navigation.getCurrentRoute()?.name).toBe('ActivityWebScreen');
    expect(screen.queryByText('长按二维码即可保存到相册哦~')).toBeNull();
  });
});
