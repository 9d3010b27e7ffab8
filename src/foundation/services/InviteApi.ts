import { operation, requestReply } from '../http/operation';
import type { ApiReply, PageData } from '../http/types';
import type { InviteActivity, InviteHistoryBody, InviteSidebar } from '../records/account';
import { inviteActivity, inviteSidebar, pageOf } from '../records/schemas';
import type { AppThunk } from '../store/store';

const inviteOps = {
  driverInviteSidebar: operation<void, InviteSidebar>({
    key: 'driverInviteSidebar',
    method: 'POST',
    reply: inviteSidebar,
  }),
  driverInviteHistory: operation<InviteHistoryBody, PageData<InviteActivity>>({
    key: 'driverInviteHistory',
    method: 'POST',
    reply: pageOf(inviteActivity, 'invitation activities'),
  }),
};

/**
 * Store actions of the drawer's invitation tiles and the past invitation activities. Each
 * completes with the reply (its `data` checked) and rejects with a `RequestFailure`.
 */
export const InviteApi = {
  driverInviteSidebar(): AppThunk<Promise<ApiReply<InviteSidebar | undefined>>> {
    return () => requestReply(inviteOps.driverInviteSidebar);
  },

  /** One page (10 rows) of the past activities of an invitation type. */
  driverInviteHistory(
    body: InviteHistoryBody,
    page: number,
  ): AppThunk<Promise<ApiReply<PageData<InviteActivity> | undefined>>> {
    return () => requestReply(inviteOps.driverInviteHistory, body, { pathTail: `?size=10&current=${page}` });
  },
};
