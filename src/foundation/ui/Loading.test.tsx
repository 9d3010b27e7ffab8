/*
 * Drives the loading overlay through HTTP calls: HttpClient posts change the shared Loading flag,
 * and a mounted LoadingHost turns that flag into a view. The backend's replies are delayed so that
 * the moments between two completions can be observed.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { backend } from '../../../sim/backend';
import { Api } from '../http/ApiPaths';
import { HttpClient } from '../http/HttpClient';
import { Storage } from '../storage/Storage';
import { Loading, LoadingHost } from './Loading';

const DETAIL = Api.queryDetailInfo;
const signIn = () => Storage.setItem('token', 'sim-token-incity');

describe('loading overlay', () => {
  it('shows one overlay for two loading posts at once and removes it at the first completion', async () => {
    await signIn();
    backend.fail(DETAIL, { kind: 'late', ms: 150 });
    // The delays fix the order of completion: the detail reply comes at 150 ms and the refresh
    // reply at 400 ms, leaving a gap in which one post is still running.
    backend.fail(Api.refresh, { kind: 'late', ms: 400 });
    render(<LoadingHost />);
    const slow = HttpClient.post(Api.refresh, {}, undefined, true);
    const fast = HttpClient.post(DETAIL, {}, undefined, true);
    expect(await screen.findAllByTestId('loading-overlay')).toHaveLength(1);
    await fast;
    await vi.waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(Loading.isShown()).toBe(false);
    // The later completion must not bring the overlay back.
    await slow;
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('never shows the overlay for netFetch', async () => {
    await signIn();
    const shown = vi.spyOn(Loading, 'show');
    await HttpClient.netFetch(DETAIL, 'POST');
    expect(shown).not.toHaveBeenCalled();
  });
});
