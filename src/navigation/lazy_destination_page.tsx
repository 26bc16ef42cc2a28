import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A feature page whose code loads when it is first placed; nothing shows until it has. It suspends,
 * so a tab or page placed in a transition keeps the screen before it until the page can be drawn
 * whole. `preload` fetches the code ahead (a failed fetch is tried again by the next call).
 */
export function lazyDestinationPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> & { preload(): Promise<ComponentType<P>> } {
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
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
