/*
 * Drives the map requests against the simulated back end, replacing a single route with
 * `server.use` where a test needs an exact reply. The geocoding cases send a reply through
 * `regeoCode`, whose schemas clean it, and pass the result on to `regeoCity` and `regeoEntries`,
 * so parsing and entry building are checked as one chain. The search cases do the same with
 * `recommendPOI` and `searchEntries`. Replies that must be refused are paired with `expectLogged`,
 * because each failure is logged before it rejects.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { backend } from '../../../sim/backend';
import { server } from '../../../sim/backend/node';
import { settings } from '../../foundation/config/settings';
import { toast } from '../../foundation/ui/toast';
import { centreTexts, regeoCity, regeoEntries, searchEntries } from '../mapPoi/placeEntries';
import { aMapPoiType, MapPlaceActions } from './MapPlaceActions';
import { expectLogged } from '../../../test/console';

/**
 * A function, so `settings.mapBase` is read when a handler is built and not when the module loads.
 */
const regeoUrl = () => `${settings.mapBase}/v3/geocode/regeo`;
/**
 * A handler added by `server.use` goes ahead of the simulated one, and it matches on the path
 * alone, so it answers whatever query is sent.
 */
const answerRegeo = (body: Record<string, unknown>) =>
  server.use(http.get(regeoUrl(), () => HttpResponse.json(body)));
/**
 * The same point as the default `location` below, split into two texts. `regeoEntries` falls back
 * to it when no place or outside area is left, which is why the expected entries spread it.
 */
const centre = { longitude: '120.155070', latitude: '30.274084' };
/**
 * The order of these properties matters: they leave in this order, and the test of the sent
 * address compares the whole query text.
 */
const query = (location = '120.155070,30.274084') => ({
  location,
  key: '',
  extensions: 'all' as const,
  radius: 1000,
  poitype: aMapPoiType,
});

/**
 * Has a `city` of its own, so `regeoCity` gives that one; the municipality case has an empty list
 * there and gets its `province` instead.
 */
const hz = { city: '杭州市', province: '浙江省', adcode: '330102' };

describe('reverse geocoding replies and the entries built from them', () => {
  // Each row holds a case name, the `regeocode` record, the expected city and the expected
  // entries. Places win: the first row also has an area, and none comes out. Without places the
  // areas are used, except those at distance 0, whether sent as "0" or 0; an area without a
  // distance stays. If that leaves nothing, one entry at the centre carries `formatted_address` as
  // both name and address. Empty lists sent in place of texts read as "".
  it.each([
    [
      'places',
      {
        formatted_address: '浙江省杭州市上城区清波街道南山路218号',
        addressComponent: hz,
        pois: [
          {
            name: '中国美术学院(南山校区)',
            address: '南山路218号',
            location: '120.155212,30.274301',
            distance: '18.3',
          },
          { name: '中国工商银行', address: [], location: '120.162006,30.265141' },
        ],
        aois: [{ name: '西湖风景名胜区', location: '120.141000,30.246000', distance: '0' }],
      },
      '杭州市',
      [
        {
          name: '中国美术学院(南山校区)',
          address: '南山路218号',
          longitude: '120.155212',
          latitude: '30.274301',
          city: '杭州市',
        },
        { name: '中国工商银行', address: '', longitude: '120.162006', latitude: '30.265141', city: '杭州市' },
      ],
    ],
    [
      'areas only, one the centre lies in',
      {
        formatted_address: '浙江省杭州市上城区',
        addressComponent: hz,
        pois: [],
        aois: [
          { name: '柳浪闻莺', location: '120.158507,30.270985', distance: '0' },
          { name: '南山路艺术街区', location: '120.156015,30.276200', distance: '120' },
          { name: '无距离区域', location: '120.1,30.2' },
        ],
      },
      '杭州市',
      [
        {
          name: '南山路艺术街区',
          address: '',
          longitude: '120.156015',
          latitude: '30.276200',
          city: '杭州市',
        },
        { name: '无距离区域', address: '', longitude: '120.1', latitude: '30.2', city: '杭州市' },
      ],
    ],
    [
      'only areas the centre lies in',
      {
        formatted_address: '浙江省杭州市西湖区西湖风景名胜区',
        addressComponent: hz,
        pois: [],
        aois: [{ name: '西湖风景名胜区', location: '120.141000,30.246000', distance: 0 }],
      },
      '杭州市',
      [
        {
          name: '浙江省杭州市西湖区西湖风景名胜区',
          address: '浙江省杭州市西湖区西湖风景名胜区',
          ...centre,
          city: '杭州市',
        },
      ],
    ],
    [
      'nothing near',
      { formatted_address: [], addressComponent: { city: [], province: [], adcode: [] }, pois: [], aois: [] },
      '',
      [{ name: '', address: '', ...centre, city: '' }],
    ],
    [
      'a municipality',
      {
        formatted_address: '上海市黄浦区南京东路街道人民大道200号',
        addressComponent: { city: [], province: '上海市', adcode: '310101' },
        pois: [{ name: '上海市人民政府', address: '人民大道200号', location: '121.473667,31.230525' }],
        aois: [],
      },
      '上海市',
      [
        {
          name: '上海市人民政府',
          address: '人民大道200号',
          longitude: '121.473667',
          latitude: '31.230525',
          city: '上海市',
        },
      ],
    ],
  ])('%s', async (_case, regeocode, city, entries) => {
    // Here `status` is the text "1", the form the service sends; the number 1 has its own test
    // further down.
    answerRegeo({ status: '1', info: 'OK', infocode: '10000', regeocode });
    const result = await MapPlaceActions.regeoCode(query());
    expect(regeoCity(result)).toBe(city);
    expect(regeoEntries(result, centre)).toEqual(entries);
  });

  // Three ways to fail: a `status` other than 1, a good `status` with no `regeocode` for the
  // schema to read, and a readable record without any `status`. The last shows that the envelope
  // is checked before the record.
  it.each([
    ['status 0', { status: '0', info: 'INVALID_USER_KEY', infocode: '10001' }],
    ['status "1" without a record', { status: '1', info: 'OK' }],
    ['no status', { regeocode: { formatted_address: 'x' } }],
  ])('%s fails and shows nothing', async (_case, reply) => {
    expectLogged('[map] regeoUrl failed');
    answerRegeo(reply);
    // `mapGet` gives the failure a text of its own but no server message, so `msg` stays
    // undefined, and the empty toast list confirms that the user sees nothing.
    await expect(MapPlaceActions.regeoCode(query())).rejects.toMatchObject({
      name: 'RequestFailure',
      operation: 'regeoUrl',
      msg: undefined,
    });
    expect(toast.current()).toEqual([]);
  });

  // `mapStatus` accepts exactly two values, the text "1" and the number 1.
  it('succeeds with the number 1 as status too', async () => {
    answerRegeo({
      status: 1,
      regeocode: { formatted_address: '杭州', addressComponent: hz, pois: [], aois: [] },
    });
    await expect(MapPlaceActions.regeoCode(query())).resolves.toMatchObject({ formatted_address: '杭州' });
  });

  // The comma in `location` must become %2C and each bar in `poitype` %7C. A field with an empty
  // value is still sent, as `key=`.
  it('sends the fields percent-encoded in their order, without the session headers', async () => {
    await MapPlaceActions.regeoCode(query());
    // The recorded path includes the query, so the request is found by its beginning and not by
    // equality.
    const [sent] = backend.requests().filter((r) => r.path.startsWith('/v3/geocode/regeo'));
    expect(sent.path).toBe(
      `/v3/geocode/regeo?location=120.155070%2C30.274084&key=&extensions=all&radius=1000&poitype=${encodeURIComponent(aMapPoiType)}`,
    );
    expect(sent.path).toContain('%7C');
    expect(Object.keys(sent.headers)).not.toEqual(expect.arrayContaining(['authorization']));
    expect(sent.headers).not.toHaveProperty('version');
    expect(sent.headers).not.toHaveProperty('clienttype');
  });

  // No handler is replaced here, so this checks the simulation's own reply against the real
  // schemas.
  it('the simulated map answers the seeded position with nearby places of the city', async () => {
    const result = await MapPlaceActions.regeoCode(query());
    expect(regeoCity(result)).toBe('杭州市');
    expect(result.pois[0]).toMatchObject({ name: '中国美术学院(南山校区)', address: '南山路218号' });
  });
});

describe('keyword search', () => {
  // The search itself returns the city as its first hit; it is `searchEntries` that removes it.
  // The `location` text "120.210792,30.246026" becomes two numbers here, whereas `regeoEntries`
  // keeps its coordinates as texts.
  it('drops the result named like the current city; coordinates become numbers', async () => {
    const pois = await MapPlaceActions.recommendPOI({ key: '', keywords: '杭州市', city: '杭州市' });
    expect(pois[0].name).toBe('杭州市');
    const entries = searchEntries(pois, '杭州市');
    expect(entries.map((e) => e.name)).not.toContain('杭州市');
    expect(entries[0]).toEqual({
      name: '杭州市人民政府',
      address: '解放东路18号',
      longitude: 120.210792,
      latitude: 30.246026,
      city: '杭州市',
    });
  });

  // Reads the raw place and not an entry, so `location` is still one text with the longitude
  // first.
  it('finds the city government a city switch looks for', async () => {
    const [first] = await MapPlaceActions.recommendPOI({
      key: '',
      keywords: '北京市人民政府',
      city: '北京市',
    });
    expect(first).toMatchObject({
      name: '北京市人民政府',
      cityname: '北京市',
      location: '116.405285,39.904989',
    });
  });

  // An empty `pois` list parses to [], which is not undefined, so `mapGet` takes it as a result
  // and not as a failure.
  it('a search that finds nothing gives an empty list', async () => {
    await expect(
      MapPlaceActions.recommendPOI({ key: '', keywords: '不存在的地方', city: '杭州市' }),
    ).resolves.toEqual([]);
  });
});

describe('the business city list', () => {
  // The null entry is dropped with a log line while its neighbours survive, and `bizTypes` is
  // stripped. `cityCode` keeps the type it came with, 110100 as a number and "330100" as a text.
  // The reply says `success: false` and still resolves, since `getCityList` itself looks only at
  // `data`.
  it('posts the business type and keeps only city, code and letter, in the back end order', async () => {
    expectLogged('[reply] business cities: dropped null');
    let sent: unknown;
    server.use(
      http.post(`${settings.apiBase}/api/vesk-driver/business/cityList`, async ({ request }) => {
        sent = await request.json();
        return HttpResponse.json({
          code: 200,
          msg: '',
          success: false,
          data: [
            { city: '北京市', cityCode: 110100, cityLetter: 'B', bizTypes: '3' },
            null,
            { city: '杭州市', cityCode: '330100', cityLetter: 'H' },
          ],
        });
      }),
    );
    await expect(MapPlaceActions.getCityList('1,2')).resolves.toEqual([
      { city: '北京市', cityCode: 110100, cityLetter: 'B' },
      { city: '杭州市', cityCode: '330100', cityLetter: 'H' },
    ]);
    expect(sent).toEqual({ businessType: '1,2' });
  });

  // An empty array is truthy and passes the `!reply.data` check, so no cities is a valid answer;
  // null fails that check and becomes a `RequestFailure`.
  it.each([
    ['an empty list', [], 'resolves'],
    ['no list', null, 'rejects'],
  ])('%s %s', async (_case, data, outcome) => {
    server.use(
      http.post(`${settings.apiBase}/api/vesk-driver/business/cityList`, () =>
        HttpResponse.json({ code: 200, msg: '', success: true, data }),
      ),
    );
    if (outcome === 'rejects') expectLogged('[map] cityList failed');
    const list = MapPlaceActions.getCityList('1,2');
    if (outcome === 'resolves') await expect(list).resolves.toEqual([]);
    else await expect(list).rejects.toMatchObject({ name: 'RequestFailure' });
  });
});

it('centre texts carry six decimals', () => {
  expect(centreTexts({ longitude: 120.1, latitude: 30.2740841 })).toEqual({
    longitude: '120.100000',
    latitude: '30.274084',
  });
});
