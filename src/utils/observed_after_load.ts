import { Observable } from 'rxjs';

/**
 * The stream `observe` gives once `load` has resolved, subscribed to then; a failed load is the
 * stream's error. What `defer(load).pipe(switchMap(observe))` does, without their handling of every
 * kind of source (promises, iterables, streams of the platform), which brings a helper library and a
 * score of the library's modules into the start's chunks.
 */
export function observedAfterLoad<T, R>(
  load: () => Promise<T>,
  observe: (loaded: T) => Observable<R>,
): Observable<R> {
  return new Observable<R>((subscriber) => {
    let inner: { unsubscribe(): void } | undefined;
    let closed = false;
    load().then(
      (loaded) => {
        if (!closed) inner = observe(loaded).subscribe(subscriber);
      },
      (error: unknown) => subscriber.error(error),
    );
    return () => {
      closed = true;
      inner?.unsubscribe();
    };
  });
}
