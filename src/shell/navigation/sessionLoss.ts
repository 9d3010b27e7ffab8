import { onAppEvent, type Unsubscribe } from '../../foundation/events/AppEvents';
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
 * The session is gone: forget the token, open login in place of everything under it, remove the
 * push alias, close the host's order view and stop its listening service (as going off duty does;
 * the off-car request itself would carry no token). Each step runs on its own, so one that fails
 * never keeps the others from running.
 */
export function onSessionLost(openLogin: () => void): void {
  runStep('clearAuthorization', () => HttpClient.clearAuthorization());
  runStep('openLogin', openLogin);
  runStep('deleteAlias', () => HostBridge.deleteAlias());
  runStep('dimissVC', () => HostBridge.dimissVC('DriverOrderDetailViewController', true));
  runStep('stopService', () => HostBridge.stopService());
}

/**
 * Watches a new session (a new drawer opens after start-up, login or a business switch): the HTTP
 * client raises "loginout" again for its first session code, and the loss is handled once.
 */
export function listenForSessionLoss(openLogin: () => void): Unsubscribe {
  HttpClient.resetSessionLoss();
  return onAppEvent('loginout', () => onSessionLost(openLogin));
}
