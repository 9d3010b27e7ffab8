import { HostBridge } from '../../foundation/host/HostBridge';
import { HttpClient } from '../../foundation/http/HttpClient';
import { failureLog } from '../failureLog';

const logFailure = failureLog('session');

function runStep(step: string, action: () => unknown): void {
  try {
    const result = action();
    if (result instanceof Promise) result.catch((error: unknown) => logFailure(step, error));
  } catch (error) {
    logFailure(step, error);
  }
}

/**
 * The session is gone: forget the token, open login, remove the push alias and close the host's
 * order view. Each step runs on its own, so one that fails never keeps the others from running.
 */
export function onSessionLost(openLogin: () => void): void {
  runStep('clearAuthorization', () => HttpClient.clearAuthorization());
  runStep('openLogin', openLogin);
  runStep('deleteAlias', () => HostBridge.deleteAlias());
  runStep('dimissVC', () => HostBridge.dimissVC('DriverOrderDetailViewController', true));
}
