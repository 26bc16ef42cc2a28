/*
 * Pins when observedAfterLoad subscribes to its inner stream: not before the load resolves, and
 * not at all if the caller has left by then. The tests drive a Subject by hand and let the load's
 * callbacks run by awaiting a promise, so the order of the awaits matters.
 */
import { Subject } from 'rxjs';
import { observedAfterLoad } from './observed_after_load';

describe('observedAfterLoad', () => {
  it('subscribes to the stream once the load resolves, forwarding its values and its end', async () => {
    const source = new Subject<number>();
    const seen: Array<number | 'done'> = [];
    const observe = vi.fn(() => source.asObservable());
    observedAfterLoad(async () => 'loaded', observe).subscribe({
      next: (value) => seen.push(value),
      complete: () => seen.push('done'),
    });
    source.next(1); // before the load: nobody subscribed yet
    // The load is already resolved, so its callback was queued at subscribe and runs before this
    // await continues; 2 is therefore heard.
    await Promise.resolve();
    source.next(2);
    source.complete();

    expect(observe).toHaveBeenCalledWith('loaded');
    expect(seen).toEqual([2, 'done']);
  });

  it('tells a failed load as its error', async () => {
    const failure = new Error('chunk missing');
    const error = await new Promise((resolve) =>
      observedAfterLoad(
        () => Promise.reject(failure),
        () => new Subject<never>(),
      ).subscribe({
        error: resolve,
      }),
    );
    expect(error).toBe(failure);
  });

  it('neither subscribes after an unsubscribe during the load nor keeps the stream after one', async () => {
    const source = new Subject<number>();
    let resolveLoad!: () => void;
    const load = new Promise<void>((resolve) => (resolveLoad = resolve));
    const early = observedAfterLoad(
      () => load,
      () => source,
    ).subscribe();
    early.unsubscribe();
    resolveLoad();
    // The helper attached its callback to this promise first, so it has run, and found itself
    // closed, before the next line.
    await load;
    expect(source.observed).toBe(false);

    const late = observedAfterLoad(
      () => load,
      () => source,
    ).subscribe();
    await Promise.resolve();
    expect(source.observed).toBe(true);
    late.unsubscribe();
    expect(source.observed).toBe(false);
  });
});
