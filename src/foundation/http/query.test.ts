/*
 * Pins the exact text that `queryOf` and `withQuery` write, then parses one built address with
 * `URL` to show that the values survive the round trip.
 */
import { describe, expect, it } from 'vitest';
import { queryOf, withQuery } from './query';

describe('queries', () => {
  it.each([
    ['an id that carries a query of its own', [['id', '7&status=9#x']], 'id=7%26status%3D9%23x'],
    ['a token with "+" and "/"', [['token', 'ab+c/d=']], 'token=ab%2Bc%2Fd%3D'],
    ['spaces', [['note', '到 站 了']], 'note=%E5%88%B0%20%E7%AB%99%20%E4%BA%86'],
    [
      'Chinese and a number',
      [
        ['city', '杭州'],
        ['page', 2],
      ],
      'city=%E6%9D%AD%E5%B7%9E&page=2',
    ],
    ['a name that needs encoding', [['a b', '1']], 'a%20b=1'],
    [
      'lone surrogates, as a reply may hold them',
      [
        ['tripNo', 'T\ud800'],
        ['\udfb7', '\udfb7野'],
      ],
      'tripNo=T%EF%BF%BD&%EF%BF%BD=%EF%BF%BD%E9%87%8E',
    ],
    ['a whole pair', [['name', '𠮷野家']], 'name=%F0%A0%AE%B7%E9%87%8E%E5%AE%B6'],
    ['nothing', [], ''],
  ] as const)('encode %s', (_case, pairs, text) => {
    // Lone surrogates are in the table because plain `encodeURIComponent` throws a URIError on
    // them; here one must come out as %EF%BF%BD, while a proper pair keeps its own four bytes.
    expect(queryOf(pairs)).toBe(text);
  });

  it.each([
    [
      'an address without a query',
      'https://h5.test/list',
      [['token', 't+1']],
      '',
      'https://h5.test/list?token=t%2B1',
    ],
    [
      'an address with a query',
      'https://h5.test/list?size=10',
      [['current', 2]],
      '',
      'https://h5.test/list?size=10&current=2',
    ],
    [
      'a page written to take its first value',
      'https://h5.test/index?id=',
      [
        ['id', '7&status=9#x'],
        ['token', 'a b'],
      ],
      '',
      'https://h5.test/index?id=7%26status%3D9%23x&token=a%20b',
    ],
    ['a tail for a path', '', [['orderNo', 'WYC 1#2']], '', '?orderNo=WYC%201%232'],
    [
      'a first value with a lone surrogate',
      'https://h5.test/index?id=',
      [['id', '\udc00x']],
      '',
      'https://h5.test/index?id=%EF%BF%BDx',
    ],
    [
      'a literal written after the query',
      'https://h5.test/list',
      [
        ['token', 'x'],
        ['type', 'driver'],
      ],
      '}',
      'https://h5.test/list?token=x&type=driver}',
    ],
  ] as const)('append to %s', (_case, address, pairs, literal, whole) => {
    // With "index?id=" and a first pair named `id`, the value goes straight after "id=" and the
    // remaining pairs follow after "&". The names must agree for this; otherwise the pairs are
    // appended whole, after "?" or "&".
    expect(withQuery(address, pairs, literal)).toBe(whole);
  });

  it('gives values that come back whole from the address', () => {
    const id = '7&status=9#x';
    const token = 'ab+c d/杭州';
    const url = new URL(
      withQuery('https://h5.test/index?id=', [
        ['id', id],
        ['token', token],
      ]),
    );
    // An unencoded "#" in the id would end the query and leave "#x" as the hash.
    expect(url.hash).toBe('');
    // `searchParams` reads a bare "+" as a space, so the token comes back whole only because its
    // "+" was written as %2B.
    expect(Object.fromEntries(url.searchParams)).toEqual({ id, token });
  });
});
