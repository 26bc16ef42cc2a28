import { lazy, type ComponentProps, type ComponentType, type LazyExoticComponent } from 'react';
import { loadedOnFirstUse } from './loaded_on_first_use';

/** What renews each part whose code did not arrive, so that its next render fetches it again. */
const failedParts = new Set<() => void>();

/**
 * A part whose code loads at its first render, as with `lazy`. `lazy` keeps a failed load for good,
 * so a chunk that did not arrive (offline, or removed by a new deploy) would fail every later render
 * too; here a failed part waits for `retryFailedParts`, then loads anew. It suspends while loading,
 * and a failed load throws to the nearest error boundary. `preload` fetches the code ahead.
 */
// Any props, as `lazy` takes them: the part is typed as the component it loads.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function lazyPart<T extends ComponentType<any>>(
  load: () => Promise<{ default: T }>,
): T & { preload(): Promise<{ default: T }> } {
  const preload = loadedOnFirstUse(load);
  let current: LazyExoticComponent<T>;
  const renew = () => {
    current = lazy(() =>
      preload().catch((error: unknown) => {
        failedParts.add(renew);
        throw error;
      }),
    );
  };
  renew();
  function LazyPart(props: ComponentProps<T>) {
    const Current = current as unknown as ComponentType<ComponentProps<T>>;
    return <Current {...props} />;
  }
  return Object.assign(LazyPart, { preload }) as unknown as T & { preload(): Promise<{ default: T }> };
}

/** Lets every part whose load failed load again at its next render (the user asked to retry). */
export function retryFailedParts(): void {
  const renewals = [...failedParts];
  failedParts.clear();
  for (const renew of renewals) renew();
}
