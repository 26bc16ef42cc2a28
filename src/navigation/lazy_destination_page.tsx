import { Suspense, type ComponentType } from 'react';
import { lazyPart } from '../utils/lazy_part';

/**
 * A feature page whose code loads when it is first placed; nothing shows until it has. It suspends,
 * so a tab or page placed in a transition keeps the screen before it until the page can be drawn
 * whole. `preload` fetches the code ahead (a failed fetch is tried again by the next call), and a
 * page whose code did not arrive loads again when the user retries (`retryFailedParts`).
 */
export function lazyDestinationPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> & { preload(): Promise<ComponentType<P>> } {
  const Page = lazyPart(async () => ({ default: await load() }));
  function LazyPage(props: P) {
    return (
      <Suspense fallback={null}>
        <Page {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyPage, {
    preload: () => Page.preload().then((module) => module.default),
  });
}
