import { useCallback, useEffect, useRef } from 'react';
import { sessionScope, type SessionScope } from '../http/sessionScope';

/**
 * The open screen's `sessionScope`: made when the screen opens, closed when it closes, so what
 * the screen asks for later (a request chained to a reply) goes out only for the driver it opened
 * for and only while it is open. Call the answer when the request is made.
 */
export function useSessionScope(): () => SessionScope {
  const scope = useRef<SessionScope>(sessionScope());
  useEffect(() => {
    // a screen opened again (or mounted twice in development) asks for its own opening
    if (scope.current.ended) scope.current = sessionScope();
    const opened = scope.current;
    return () => opened.close();
  }, []);
  return useCallback(() => scope.current, []);
}
