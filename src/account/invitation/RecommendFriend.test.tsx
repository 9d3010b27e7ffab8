/*
 * Runs the recommendation screen against the simulated backend and host, for both of its kinds and
 * for a type it does not know. Each case mounts the screen after storing a token and waits until
 * loading has ended before it presses anything. What the screen does is then read from three
 * places: the navigation options, the parameters given to the opened web page, and the calls the
 * host recorded.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { backend } from '../../../sim/backend';
import { simHost } from '../../../sim/host/SimHost';
import { openScreen } from '../../../test/openScreen';
import { Api } from '../../foundation/http/ApiPaths';
import { Storage } from '../../foundation/storage/Storage';
import { qrPictureBase64 } from '../../foundation/ui/qrPicture';
import type { RecommendKind } from '../routes';
import { recommendLink } from './inviteLinks';
import { RecommendFriend } from './RecommendFriend';

/**
 * The save and share cases rebuild the expected link from this record, so its id, phone and city
 * must agree with the driver detail the simulated backend serves. The passenger link does not
 * carry the capacity and enterprise fields.
 */
const DRIVER = {
  id: '1001',
  phone: '13800000001',
  capacityType: '',
  enterpriseName: '',
  enterpriseId: '',
  cityCode: '330100',
  cityName: '杭州市',
};

async function open(type: RecommendKind) {
  await Storage.setItem('token', 'sim-token-incity');
  const { navigation } = openScreen('RecommendFriend', RecommendFriend, { type }, ['WebScreen']);
  // hideLoading comes after the detail reply and the second token read, and also after a failed
  // detail, so this wait suits the failing case too.
  await waitFor(() => expect(simHost.ops()).toContain('hideLoading'));
  /** Presses the list button in the screen's header; gives what the page it opened was handed. */
  const pressList = async () => {
    fireEvent.click(screen.getByTestId('recommend-list'));
    // The opened page shows its route parameters as JSON text, which is parsed back here.
    return JSON.parse(String((await screen.findByTestId('opened-WebScreen')).textContent));
  };
  return { navigation, pressList };
}

/** A type the route table gives another screen, as a stale or foreign link could still hand it. */
const otherScreensType: string = 'invatePassengerActivity';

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

    expect(navigation.getCurrentOptions()).toMatchObject({ title });
    // The pair type=driver is fixed in the screen, so it is the same for both kinds; the title and
    // the list page are what differ.
    expect(await pressList()).toEqual({
      title: listTitle,
      url: `${list}?token=sim-token-incity&type=driver}`,
    });
  });

  it('hands the list page a token with "+" and "/" as it is', async () => {
    // A bare "+" in a query is read back as a space, so this token would come out changed if it
    // were not percent-encoded.
    await Storage.setItem('token', 'ab+c/d=');
    // The screen is mounted directly because open() would store its own token over this one.
    const { navigation } = openScreen('RecommendFriend', RecommendFriend, { type: 'invateDriver' }, [
      'WebScreen',
    ]);
    await waitFor(() => expect(navigation.getCurrentOptions()).toHaveProperty('headerRight'));
    // The header button exists before the token is read and would then send an empty one, so the
    // press waits for loading to end.
    await waitFor(() => expect(simHost.ops()).toContain('hideLoading'));
    fireEvent.click(screen.getByTestId('recommend-list'));
    const { url } = JSON.parse(String((await screen.findByTestId('opened-WebScreen')).textContent)) as {
      url: string;
    };

    expect(url).toBe('http://h5.xionglan.sim/pages/recommend/driver/list?token=ab%2Bc%2Fd%3D&type=driver}');
    expect(new URL(url).searchParams.get('token')).toBe('ab+c/d=');
  });

  it.each([
    ['invatePassenger', 'recommend-save', 'saveBase64PhotoToLocalImage'],
    ['invatePassenger', 'recommend-share', 'shareBase64PhotoToWeixin'],
  ] as const)('%s: %s hands the host the code as a picture', async (type, button, op) => {
    await open(type);
    await waitFor(() => screen.getByTestId('recommend-code'));

    fireEvent.click(screen.getByTestId(button));

    // 160 and 4 repeat the screen's code size and quiet zone; if they drift apart, the base64
    // texts no longer match.
    const picture = qrPictureBase64(recommendLink(type, DRIVER), 160, 4);
    const handed = op === 'shareBase64PhotoToWeixin' ? { shareImagebase64: picture, scene: 0 } : picture;
    // Comparing the whole list of calls also proves that one press reaches the host exactly once.
    expect(simHost.calls(op).map((call) => call.args[0])).toEqual([handed]);
  });

  // recommendKindOf gives undefined for this type, so the layout effect returns before it sets any
  // option and the link stays empty.
  it('builds no code and keeps its registered title for a type of another screen', async () => {
    const { navigation } = await open(otherScreensType as RecommendKind);

    expect(screen.queryByTestId('recommend-code')).toBeNull();
    expect(navigation.getCurrentOptions()).not.toHaveProperty('title');
    expect(navigation.getCurrentOptions()).not.toHaveProperty('headerRight');
    expect(screen.queryByTestId('recommend-list')).toBeNull();
  });

  // Without a driver there is no link and so no code, but the header needs just the kind and the
  // token, which is read apart from the detail.
  it('stays empty when the detail fails, while its list button still opens the list', async () => {
    backend.fail(Api.queryDetailInfo, { kind: 'refuse', code: 500, msg: '稍后再试' }, 1);
    const { pressList } = await open('invatePassenger');

    expect(screen.queryByTestId('recommend-code')).toBeNull();
    expect(await pressList()).toMatchObject({ title: '我推荐的乘客' });
  });
});
