/*
 * Checks that a failed page of messages is requested again instead of being skipped. It renders
 * the Message screen against the simulated backend, makes one request fail and scrolls to the end
 * twice, then compares rows and requested page numbers.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { backend } from '../../../sim/backend';
import { recordingNavigation } from '../../../test/webFrame';
import { Api } from '../../foundation/http/ApiPaths';
import type { InnerScreenProps } from '../../foundation/navigation/routes';
import { Storage } from '../../foundation/storage/Storage';
import { Message } from './MessageScreen';

/**
 * The query is cut off so that requests match by path whatever page they ask for.
 */
const MESSAGES = Api.msgList.split('?')[0];
const askedPages = () => backend.requests(MESSAGES).map((request) => /current=(\d+)/.exec(request.path)?.[1]);
const rows = () => screen.queryAllByTestId('message-row');
/**
 * 700 ms outlasts the 500 ms of LIST_SETTLE_MS, after which the list is told how to go on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 700)));

/** Scrolls the list to its end and lets the half second after the reply pass. */
async function scrollToEnd() {
  // The test DOM has no layout, so sizes are made up: 10 rows give a height of 1100, and scrollTop
  // 600 plus the visible 500 reaches the end.
  const node = screen.getByTestId('refresh-list');
  const height = () => 100 * (rows().length + 1);
  Object.defineProperty(node, 'scrollHeight', { configurable: true, get: height });
  Object.defineProperty(node, 'offsetHeight', { configurable: true, value: 500 });
  Object.defineProperty(node, 'clientHeight', { configurable: true, value: 500 });
  node.scrollTop = height() - 500;
  fireEvent.scroll(node);
  await settle();
}

describe('a page of messages that failed', () => {
  it.each([
    ['refused', { kind: 'refuse', code: 500, msg: '稍后再试' }],
    ['lost on the way', { kind: 'network' }],
  ] as const)('is asked for again at the next end of the list when %s', async (_case, fault) => {
    await Storage.setItem('token', 'sim-token-incity');
    const props = { navigation: recordingNavigation(), route: { key: 'm', name: 'Message' } };
    render(<Message {...(props as unknown as InnerScreenProps<'Message'>)} />);
    await waitFor(() => expect(rows()).toHaveLength(10));
    await settle();
    backend.fail(MESSAGES, fault, 1);

    await scrollToEnd();
    expect(rows()).toHaveLength(10);
    await scrollToEnd();

    await waitFor(() => expect(rows()).toHaveLength(20));
    // The second 2 is the retry; a 3 there would mean the failed page was lost.
    expect(askedPages()).toEqual(['1', '2', '2']);
  });
});
