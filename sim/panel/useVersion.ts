import { useEffect, useState } from 'react';

/** Redraws the component whenever the source it subscribes to changes. */
export function useVersion(subscribe: (listener: () => void) => () => void): number {
  const [version, setVersion] = useState(0);
  useEffect(() => subscribe(() => setVersion((v) => v + 1)), [subscribe]);
  return version;
}
