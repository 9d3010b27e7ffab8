/*
 * Checks how the purchase list pages: once against the simulated back end, then against a scripted
 * series of replies. `servePages` fixes what each request gets, while `scrollToEnd` and `pullDown`
 * imitate the gestures that make the list ask for the next page or the first one again. The rows'
 * text is then compared after each step, so the order of gestures must match the order of the
 * scripted replies.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { backend } from '../../../sim/backend';
import { server } from '../../../sim/backend/node';
import { screenProps } from '../../../test/carpooling/screenProps';
import { settings } from '../../foundation/config/settings';
import { Api } from '../../foundation/http/ApiPaths';
import { Storage } from '../../foundation/storage/Storage';
import { AnnualFeeBuyList } from './AnnualFeeBuyList';

const record = (city: string, amount: number | string | null) => ({
  city,
  amount,
  updateTime: '2024-03-01 10:00:00',
});

/** Answers the pages in turn: each entry is one page's records and the page count. */
function servePages(pages: [unknown[], number][]) {
  // Counts requests and ignores the page number asked for, so that two requests for page 1 can get
  // different replies. Once the script runs out, its last entry is repeated.
  let asked = 0;
  server.use(
    http.get(`${settings.apiBase}${Api.annualFeeBuyRecordPage}`, ({ request }) => {
      const current = Number(new URL(request.url).searchParams.get('current'));
      const [records, total] = pages[Math.min(asked, pages.length - 1)];
      asked += 1;
      return HttpResponse.json({
        code: 200,
        msg: '',
        success: true,
        data: { records, current, pages: total },
      });
    }),
  );
}

async function scrollToEnd() {
  const node = screen.getByTestId('annual-fee-records');
  // The test DOM does no layout, so the heights are set by hand: 2500 scrolled plus 500 visible
  // reaches the full 3000, the very end. `configurable` allows the properties to be defined again
  // on a second call.
  Object.defineProperty(node, 'scrollHeight', { configurable: true, value: 3000 });
  Object.defineProperty(node, 'clientHeight', { configurable: true, value: 500 });
  Object.defineProperty(node, 'offsetHeight', { configurable: true, value: 500 });
  node.scrollTop = 2500;
  fireEvent.scroll(node);
  await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
}

function pullDown() {
  const node = screen.getByTestId('annual-fee-records');
  // Back to the top first, since `scrollToEnd` leaves the list at its end; the drag then covers 80
  // pixels downwards.
  node.scrollTop = 0;
  fireEvent.scroll(node);
  fireEvent.mouseDown(node, { clientY: 100 });
  fireEvent.mouseMove(node, { clientY: 180 });
  fireEvent.mouseUp(node, { clientY: 180 });
}

const rows = () => screen.queryAllByTestId('annual-fee-record').map((row) => row.textContent);

beforeEach(async () => {
  await Storage.setItem('token', 'sim-token-incity');
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the purchase records', () => {
  it("shows the driver's purchases from the simulated back end, ten a page", async () => {
    render(<AnnualFeeBuyList {...screenProps('AnnualFeeBuyList', undefined).props} />);
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(rows()[0]).toMatch(/^购买城市:杭州市购买价格:1000元购买时间:\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // Opening the list asks for page 1 once and doesn't go on to page 2 by itself.
    expect(backend.requests(Api.annualFeeBuyRecordPage).map((r) => r.path)).toEqual([
      `${Api.annualFeeBuyRecordPage}?current=1&size=10`,
    ]);
  });

  // The first reply holds three entries but gives two rows, because the null one is dropped.
  it('appends a later page, keeps the rows on an empty page and replaces them on a new first page', async () => {
    servePages([
      [[record('杭州市', 1000), null, record('宁波市', '880.00')], 2],
      [[record('上海市', 1200)], 2],
      [[], 2],
      [[record('温州市', 680)], 1],
    ]);
    render(<AnnualFeeBuyList {...screenProps('AnnualFeeBuyList', undefined).props} />);
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(rows()[1]).toContain('购买价格:880.00元');

    await scrollToEnd();
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(rows()[2]).toContain('上海市');

    pullDown();
    // The reply is empty and the rows should stay, so there is no change to wait for, only a fixed
    // pause.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(rows()).toHaveLength(3);

    pullDown();
    await waitFor(() => expect(rows()).toEqual([expect.stringContaining('温州市')]));
  });
});
