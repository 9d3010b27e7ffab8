import { HostBridge } from '../../foundation/host/HostBridge';
import { HttpClient } from '../../foundation/http/HttpClient';
import { openRoute, type RouteOpener } from '../../foundation/navigation/openRoute';
import { AppApi } from '../../foundation/services/AppApi';

/**
 * Asks the back end to cancel the account. Once it has: the session is forgotten, the push alias
 * removed, the screen closed and login opened, which after the next login opens the home of the
 * business chosen there. A refusal (toasted by the client) changes nothing.
 */
export async function cancelAccount(navigation: RouteOpener & { goBack(): void }): Promise<void> {
  let cancelled = false;
  try {
    cancelled = (await AppApi.logOff()).result;
  } catch {
    return;
  }
  if (!cancelled) return;
  await HttpClient.clearAuthorization().catch(() => undefined);
  HostBridge.deleteAlias();
  navigation.goBack();
  openRoute(navigation, 'Login', { isOffLogin: true });
}
