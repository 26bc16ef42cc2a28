import { lazy, Suspense, type ComponentType } from 'react';
import { loadedOnFirstUse } from '../utils/loaded_on_first_use';

/**
 * A feature page whose code loads when it is first placed; nothing shows until it has. It suspends,
 * so a tab or page placed in a transition keeps the screen before it until the page can be drawn
 * whole. `preload` fetches the code ahead (a failed fetch is tried again by the next call).
 */
export function lazyDestinationPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> & { preload(): Promise<ComponentType<P>> } {
  const preload = loadedOnFirstUse(load);
  const Page = lazy(async () => ({ default: await preload() })) as unknown as ComponentType<P>;
  function LazyPage(props: P) {
    return (
      <Suspense fallback={null}>
        <Page {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyPage, { preload });
}
