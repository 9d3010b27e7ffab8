/*
 * Turns rejections of several shapes into a `RequestFailure` and checks which text, if any, the
 * driver may be shown.
 */
import { describe, expect, it } from 'vitest';
import { failureMsg, failureTextForDriver, RequestFailure } from './failure';
import { TIMEOUT_REJECTION } from './types';

describe('the text a failure gives the driver', () => {
  it.each([
    ['a refusal with its text', { code: 500, msg: '余额不足' }, '余额不足'],
    ['a refusal whose msg is a number', { code: 500, msg: 10007 }, '10007'],
    ['a refusal whose msg is a record', { code: 500, msg: { detail: 'NullPointerException' } }, undefined],
    ['a refusal whose msg is a list', { code: 500, msg: ['a'] }, undefined],
    ['a refusal whose msg is null', { code: 500, msg: null, data: null }, undefined],
    ['a refusal without msg', { code: 500, data: null }, undefined],
    ['the time-out', { ...TIMEOUT_REJECTION }, '网络请求超时'],
    ['a failed transport', undefined, undefined],
  ])('%s', (_case, rejection, expected) => {
    const failure = RequestFailure.from('driverRegisteInfo', rejection);
    expect(failureTextForDriver(failure)).toBe(expected);
    // The time-out is left out here because its text comes from `message` by way of `timedOut`;
    // `failureMsg` reads `msg` alone and gives undefined for it.
    if (expected !== '网络请求超时') expect(failureMsg(failure)).toBe(expected);
  });
});
