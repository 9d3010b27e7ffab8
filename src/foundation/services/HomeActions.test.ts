/*
 * Runs the HomeActions thunks on a fresh store against a simulated back end and checks three
 * things together: what the promise gives, what the store holds and what was sent or stored. The
 * first group covers the user record, which travels between the argument, device storage and the
 * store. The second covers the home requests, first with good replies and then with session codes,
 * refusals and a reply without data. Tests begin with signedIn, since the token it stores decides
 * which driver the back end answers for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { backend } from '../../../sim/backend';
import { homeFigures } from '../../../sim/backend/handlers/home';
import { server } from '../../../sim/backend/node';
import { settings } from '../config/settings';
import { Api } from '../http/ApiPaths';
import { Storage } from '../storage/Storage';
import { createAppStore, type AppThunk } from '../store/store';
import { toast } from '../ui/toast';
import { HomeActions } from './HomeActions';

/**
 * The id matches the driver behind the intercity token, whose figures and QR link the request
 * tests expect under 1002.
 */
const USER = {
  id: '1002',
  phone: '13800000002',
  status: 2,
  bizType: 1,
  belongBizType: '1',
  fullName: '李师傅',
  driverCode: 'CJ1002',
  operateStatus: 1,
};

/**
 * The action is a function, so each case makes its thunk inside the test, after sign-in. The path
 * names the address that the test makes fail. The tables are cast to this type because their rows
 * would otherwise be inferred as plain arrays, not tuples.
 */
type Case = [name: string, action: () => AppThunk<Promise<unknown>>, path: string];

/** The intercity driver, signed in, with a store of their own that counts its changes. */
async function signedIn() {
  await Storage.setItem('token', 'sim-token-intercity');
  const store = createAppStore();
  const changes: number[] = [];
  // The listener runs after a dispatched action even if the state ends up equal, so an empty
  // `changes` shows that nothing reached the reducers.
  store.subscribe(() => changes.push(changes.length + 1));
  return { store, dispatch: store.dispatch, changes };
}

describe('the user record', () => {
  it('puts a given record into the store without touching storage', async () => {
    const { store, dispatch } = await signedIn();
    await expect(dispatch(HomeActions.getUserInfo(USER))).resolves.toEqual(USER);
    expect(store.getState().home.userInfo).toEqual(USER);
    // Reads the storage library directly, to show that a record passed as an argument is not
    // written there as a side effect.
    expect(await AsyncStorage.getItem('user-info')).toBeNull();
  });

  it('reads the stored record when none is given, and leaves the store alone when nothing is stored', async () => {
    const { store, dispatch, changes } = await signedIn();
    await expect(dispatch(HomeActions.getUserInfo())).resolves.toBeUndefined();
    expect(changes).toEqual([]);
    await Storage.setItem('user-info', JSON.stringify(USER));
    await expect(dispatch(HomeActions.getUserInfo())).resolves.toEqual(USER);
    expect(store.getState().home.userInfo).toEqual(USER);
  });

  it('fails with its own text on a stored record that is not JSON', async () => {
    const { store, dispatch } = await signedIn();
    // The text is present but cannot be parsed, which has to reject, unlike a missing record,
    // which resolves with undefined.
    await Storage.setItem('user-info', '{broken');
    await expect(dispatch(HomeActions.getUserInfo())).rejects.toThrow('getUserInfo: 查询失败');
    expect(store.getState().home.userInfo).toEqual({});
  });

  it('stores the record before the store changes', async () => {
    const { store, dispatch } = await signedIn();
    const storedWhenChanged: (string | null)[] = [];
    // The listener must read synchronously to catch the moment of the change; an asynchronous read
    // would finish later and could hide a wrong order. If the store changed before the write, the
    // entry would be null. The single expected entry also shows that the action changes the store
    // once.
    store.subscribe(() => storedWhenChanged.push(window.localStorage.getItem('user-info')));
    const onDuty = { ...USER, operateStatus: 2 };
    await expect(dispatch(HomeActions.setUserInfo(onDuty))).resolves.toEqual(onDuty);
    expect(storedWhenChanged).toEqual([JSON.stringify(onDuty)]);
    expect(store.getState().home.userInfo).toEqual(onDuty);
  });

  it('fails with its own text when the write fails, and changes nothing', async () => {
    const { store, dispatch } = await signedIn();
    const original = AsyncStorage.setItem;
    // The swap comes after signedIn, which itself has to write the token. The original is put back
    // in `finally`, so a failed expectation cannot leave later tests with a storage that rejects
    // every write.
    AsyncStorage.setItem = () => Promise.reject(new Error('disk full'));
    try {
      await expect(dispatch(HomeActions.setUserInfo(USER))).rejects.toThrow('setUserInfo: 查询失败');
    } finally {
      AsyncStorage.setItem = original;
    }
    expect(store.getState().home.userInfo).toEqual({});
  });
});

describe('home requests', () => {
  it('puts today’s figures into the store and completes with them', async () => {
    const { store, dispatch } = await signedIn();
    await expect(dispatch(HomeActions.getHomeInfo())).resolves.toMatchObject({
      data: homeFigures.get()['1002'],
    });
    expect(store.getState().home.homeInfo).toEqual({ grabOrderNum: 3, todayIncome: 268.5, todayOrderNum: 4 });
    expect(backend.requests(Api.homeInfo)[0]).toMatchObject({ method: 'POST', body: null });
  });

  it('puts the page’s trips and the unfinished trips into the store', async () => {
    const { store, dispatch } = await signedIn();
    const { data: page } = await dispatch(HomeActions.getTripList({ pageNum: 3, pageSize: 10 }));
    // With 23 trips and 10 to a page there are 3 pages, and the last holds 23 - 20 = 3 records.
    // The store receives just the records, while the caller gets the whole page with its counts.
    expect(page).toMatchObject({ current: 3, pages: 3, total: 23 });
    expect(store.getState().home.tripList).toEqual(page!.records);
    expect(page!.records).toHaveLength(3);

    const { data: unfinished } = await dispatch(HomeActions.getTripNotFinishList({ queryStatus: 2 }));
    expect(unfinished!.map((trip) => trip.tripNo)).toEqual(['T10020101', 'T10020102']);
    expect(store.getState().home.tripNotFinishList).toEqual(unfinished);
    expect(JSON.parse(backend.requests(Api.tripsNoFinish)[0].body as string)).toEqual({ queryStatus: 2 });
  });

  it('hands on the QR link still percent-encoded', async () => {
    const { dispatch } = await signedIn();
    const { data: link } = await dispatch(HomeActions.getDriverQrInfo());
    // The action does not decode: ":" arrives as %3A and "?" as %3F, so whoever uses the link has
    // to decode it once.
    expect(link).toBe(encodeURIComponent('http://agreement.xionglan.sim?driverId=1002'));
    expect(decodeURIComponent(link!)).toBe('http://agreement.xionglan.sim?driverId=1002');
  });

  it('hands the duty replies on as they come, refused or not', async () => {
    const { dispatch } = await signedIn();
    await expect(dispatch(HomeActions.driverOutCar())).resolves.toMatchObject({ success: true });
    expect(backend.requests(Api.outCar)[0].path).toBe(Api.outCar);
    // A session code resolves here too, so a caller must look at `success` before treating the
    // driver as off duty.
    backend.fail(Api.offcar, { kind: 'session', code: 4001000 });
    await expect(dispatch(HomeActions.driverStopCar())).resolves.toMatchObject({
      success: false,
      code: 4001000,
    });
  });

  it.each([
    ['getHomeInfo', () => HomeActions.getHomeInfo(), Api.homeInfo],
    ['getTripList', () => HomeActions.getTripList({ pageNum: 1, pageSize: 10 }), Api.tripsList],
    ['getTripNotFinishList', () => HomeActions.getTripNotFinishList({ queryStatus: 2 }), Api.tripsNoFinish],
    ['getDriverQrInfo', () => HomeActions.getDriverQrInfo(), Api.driverQr],
  ] as Case[])(
    '%s completes with the session-code reply and leaves the store as it was',
    async (_name, action, path) => {
      const { store, dispatch } = await signedIn();
      const before = store.getState().home;
      backend.fail(path, { kind: 'session', code: 401 });
      await expect(dispatch(action())).resolves.toMatchObject({ code: 401, success: false });
      // Compares by identity, which is stricter than equal contents: the home state must be the
      // very same object, so even a dispatch that wrote equal values into a new object would fail.
      expect(store.getState().home).toBe(before);
    },
  );

  it.each([
    ['getHomeInfo', () => HomeActions.getHomeInfo(), Api.homeInfo],
    ['driverOutCar', () => HomeActions.driverOutCar(), Api.outCar],
    ['driverStopCar', () => HomeActions.driverStopCar(), Api.offcar],
    ['getTripList', () => HomeActions.getTripList({ pageNum: 1, pageSize: 10 }), Api.tripsList],
    ['getTripNotFinishList', () => HomeActions.getTripNotFinishList({ queryStatus: 2 }), Api.tripsNoFinish],
    ['getDriverQrInfo', () => HomeActions.getDriverQrInfo(), Api.driverQr],
  ] as Case[])('%s rejects with the refusal, dispatching nothing', async (name, action, path) => {
    const { store, dispatch } = await signedIn();
    const before = store.getState().home;
    backend.fail(path, { kind: 'refuse', msg: '系统繁忙' });
    // The row's name has to equal the action's own name, because the expected message is built
    // from it, such as "getTripList: 查询失败". The back end's wording stays apart in `msg`, and that
    // is the text shown to the driver.
    await expect(dispatch(action())).rejects.toMatchObject({ message: `${name}: 查询失败`, msg: '系统繁忙' });
    expect(store.getState().home).toBe(before);
    expect(toast.history().map((t) => t.text)).toEqual(['系统繁忙']);
  });

  it('keeps the figures when the back end sends none', async () => {
    const { store, dispatch } = await signedIn();
    // This reply succeeds but carries null data, which reaches the caller as undefined. The zeros
    // expected below are the new store's starting figures, so an empty reply must not overwrite
    // them.
    server.use(
      http.post(`${settings.apiBase}${Api.homeInfo}`, () =>
        HttpResponse.json({ code: 200, msg: '', data: null, success: true }),
      ),
    );
    await expect(dispatch(HomeActions.getHomeInfo())).resolves.toMatchObject({ data: undefined });
    expect(store.getState().home.homeInfo).toEqual({ grabOrderNum: 0, todayIncome: 0, todayOrderNum: 0 });
  });
});
