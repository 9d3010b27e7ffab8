/*
 * Checks which page messages are heard and how a secret is drawn. Each table row hands heardText a
 * posted text and the address reported for it, with one valid secret and one trusted origin, and
 * gives the text expected back; undefined means the message is dropped.
 */
import { describe, expect, it, vi } from 'vitest';
import { randomValues } from '../../../test/native/fakes/randomValues';
import { heardText, newChannelSecret } from './pageChannel';

const SECRET = newChannelSecret();
const TRUSTED = ['https://h5.example.com'];
/**
 * Builds by hand the record that the sender in pageChannelScript posts, so a row can carry a
 * foreign origin or a wrong secret.
 */
const through = (origin: string, text: string, secret = SECRET) =>
  JSON.stringify({ k: secret, o: origin, d: text });

describe('the decision on a page message', () => {
  it.each([
    [
      'the trusted page',
      through('https://h5.example.com', 'driverReward'),
      'https://h5.example.com/a',
      'driverReward',
    ],
    [
      'a foreign frame (no secret, the main frame’s address)',
      'driverReward',
      'https://h5.example.com/a',
      undefined,
    ],
    [
      'a page that moved on to a foreign origin',
      through('https://ads.example.org', 'shareDirver'),
      'https://h5.example.com/a',
      undefined,
    ],
    [
      'a trusted page heard after the view moved on',
      through('https://h5.example.com', 'shareDirver'),
      'https://ads.example.org/',
      undefined,
    ],
    [
      'a wrong secret',
      through('https://h5.example.com', 'face2face', 'f'.repeat(32)),
      'https://h5.example.com/a',
      undefined,
    ],
    ['an opaque origin', through('null', 'face2face'), 'https://h5.example.com/a', undefined],
  ])('%s', (_case, data, url, heard) => {
    expect(heardText({ data, url }, [SECRET], TRUSTED)).toBe(heard);
  });

  it('draws 128-bit secrets from the phone’s secure random source, never from Math.random', () => {
    const mathRandom = vi.spyOn(Math, 'random');
    // SECRET already drew from the source when this module loaded, so the count is taken here and
    // the call below must add exactly one.
    const before = randomValues.calls;

    const secret = newChannelSecret();

    // 16 bytes at two hex digits each make 32 characters; a byte below 16 keeps its leading zero.
    expect(secret).toMatch(/^[0-9a-f]{32}$/);
    expect(secret).not.toBe(SECRET);
    expect(randomValues.calls).toBe(before + 1);
    expect(mathRandom).not.toHaveBeenCalled();
  });
});
