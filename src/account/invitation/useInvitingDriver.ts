import { useEffect, useState } from 'react';
import { HostBridge } from '../../foundation/host/HostBridge';
import { BaseScreen } from '../../foundation/screen/BaseScreen';
import { DriverActions } from '../../foundation/services/DriverActions';
import { useAppDispatch } from '../../foundation/store/hooks';
import { invitingDriverOf, type InvitingDriver } from './inviteLinks';

export interface InvitingState {
  /** The stored token: read when the screen opens, and again once the driver detail is known. */
  token: string;
  /** The driver and city from the driver detail; absent until it has loaded, or when it failed. */
  driver?: InvitingDriver;
}

/**
 * Loads what the invitation screens put into their links: the driver detail under the host's
 * loading indicator, then the stored token once more.
 */
export function useInvitingDriver(): InvitingState {
  const dispatch = useAppDispatch();
  const [state, setState] = useState<InvitingState>({ token: '' });

  useEffect(() => {
    let open = true;
    void BaseScreen.getToken().then((token) => {
      if (open) setState((now) => (now.driver ? now : { ...now, token }));
    });
    HostBridge.showLoading();
    void (async () => {
      const reply = await dispatch(DriverActions.queryDetailInfo()).catch(() => undefined);
      const token = await BaseScreen.getToken();
      HostBridge.hideLoading();
      if (!open || !reply?.success || !reply.data) return;
      setState({ token, driver: invitingDriverOf(reply.data) });
    })();
    return () => {
      open = false;
    };
  }, [dispatch]);

  return state;
}
