import { Api } from '../http/ApiPaths';
import { HttpClient } from '../http/HttpClient';
import type { PageData } from '../http/types';
import type { InviteActivity, InviteHistoryBody, InviteSidebar } from '../records/account';
import type { AppThunk } from '../store/store';

/**
 * Store actions of the drawer's invitation tiles and the past invitation activities. Each
 * completes with the reply's `data` when it succeeds and with nothing otherwise; a rejection of
 * the client passes to the caller unchanged.
 */
export const InviteApi = {
  driverInviteSidebar(): AppThunk<Promise<InviteSidebar | undefined>> {
    return async () => {
      const reply = await HttpClient.post<InviteSidebar>(Api.driverInviteSidebar);
      return reply.success ? reply.data : undefined;
    };
  },

  /** One page (10 rows) of the past activities of an invitation type. */
  driverInviteHistory(
    body: InviteHistoryBody,
    page: number,
  ): AppThunk<Promise<PageData<InviteActivity> | undefined>> {
    return async () => {
      const reply = await HttpClient.post<PageData<InviteActivity>>(
        `${Api.driverInviteHistory}?size=10&current=${page}`,
        body,
      );
      return reply.success ? reply.data : undefined;
    };
  },
};
