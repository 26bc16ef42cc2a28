import { useEffect, useState } from 'react';
import { container } from '../config/service_container';

/**
 * Whether the data layer's deferred types are registered. A page drawn before them (the tabs of a
 * start drawn from its snapshot) holds back the parts that read them until they are.
 */
export function useDeferredServices(): boolean {
  const [ready, setReady] = useState(() => container.deferredLoaded);
  useEffect(() => {
    if (ready) return;
    let live = true;
    void container
      .loadDeferred()
      .catch(() => undefined)
      .then(() => {
        if (live && container.deferredLoaded) setReady(true);
      });
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}
