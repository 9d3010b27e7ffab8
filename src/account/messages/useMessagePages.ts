import { useCallback, type RefObject } from 'react';
import type { DriverMessage } from '../../foundation/records/account';
import { usePagedRecords, type PageAnswer, type PageFailure } from '../../foundation/list/usePagedRecords';
import { DriverApi } from '../../foundation/services/DriverApi';
import type { RefreshListHandle } from '../../foundation/ui/RefreshList';

/** How long after a reply the list is told how to go on. */
export const LIST_SETTLE_MS = 500;

/** A refusal (a lost session) changes nothing; after a failed request the list is free to try again. */
const failed = ({ refused, first }: PageFailure) => (refused ? undefined : !first);

/**
 * The driver's messages page by page: page 1 when the screen opens and on a pull, the next page
 * when the list asks for more. A reply of page 1 (by the page it names) replaces the rows, a later
 * page is appended.
 */
export function useMessagePages(list: RefObject<RefreshListHandle | null>) {
  const fetch = useCallback(async (current: number): Promise<PageAnswer<DriverMessage>> => {
    const reply = await DriverApi.msgList(`&current=${current}`);
    return { ok: reply.result && !!reply.data, data: reply.data };
  }, []);
  const { rows, refresh, loadMore } = usePagedRecords({
    fetch,
    list,
    settleMs: LIST_SETTLE_MS,
    pageFromReply: true,
    failed,
  });
  return { rows, refresh, loadMore };
}
