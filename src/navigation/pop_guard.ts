import { useEffect, useLayoutEffect, useRef } from 'react';
import type { PopGuard } from './navigator_stack';
import { useRoute } from './route_context';

/**
 * Registers a guard for the page being rendered: the back button and the back gesture ask it before
 * they pop the page. The latest guard of each render is asked, so it may read the page's state.
 */
export function usePopGuard(guard: PopGuard): void {
  const route = useRoute();
  const latest = useRef(guard);
  useLayoutEffect(() => {
    latest.current = guard;
  });
  useEffect(() => route?.guardPop(() => latest.current()), [route]);
}
