type FirstScreen = typeof import('./first_screen');

/** A paint observer the test reports entries to, as the browser would once a frame is on screen. */
class FakePaintObserver {
  static supportedEntryTypes = ['paint'];
  static current: FakePaintObserver | undefined;
  disconnected = false;
  constructor(private readonly callback: PerformanceObserverCallback) {
    FakePaintObserver.current = this;
  }
  observe(): void {}
  disconnect(): void {
    this.disconnected = true;
  }
  report(name: string): void {
    const entries = [{ name, entryType: 'paint' }] as PerformanceEntry[];
    const list = { getEntriesByName: (wanted: string) => entries.filter((entry) => entry.name === wanted) };
    this.callback(list as PerformanceObserverEntryList, this as unknown as PerformanceObserver);
  }
}

async function freshModule(): Promise<FirstScreen> {
  // The module makes its promises once, on import, and a settled promise cannot be reset. Without
  // a new copy, a later test would start with its first screen already shown.
  vi.resetModules();
  return import('./first_screen');
}

async function settledBy(promise: Promise<void>): Promise<boolean> {
  let settled = false;
  void promise.then(() => (settled = true));
  // Advancing by 0 ms lets pending promise callbacks run while the clock stands still, so asking
  // does not use up the wait limit.
  await vi.advanceTimersByTimeAsync(0);
  return settled;
}

describe('the first page painted', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    FakePaintObserver.current = undefined;
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('waits for the first screen, then for its first contentful paint, not for a paint before it', async () => {
    vi.stubGlobal('PerformanceObserver', FakePaintObserver);
    const screen = await freshModule();
    expect(await settledBy(screen.firstPagePainted)).toBe(false);
    screen.markFirstScreenShown();
    // Besides checking, this lets the module's `then` callback run, which builds the observer;
    // before that `current` is still undefined.
    expect(await settledBy(screen.firstPagePainted)).toBe(false);
    FakePaintObserver.current!.report('first-paint');
    expect(await settledBy(screen.firstPagePainted)).toBe(false);
    FakePaintObserver.current!.report('first-contentful-paint');
    expect(await settledBy(screen.firstPagePainted)).toBe(true);
    expect(FakePaintObserver.current!.disconnected).toBe(true);
  });

  it('does not wait past its limit for a screen that paints no content', async () => {
    vi.stubGlobal('PerformanceObserver', FakePaintObserver);
    const screen = await freshModule();
    screen.markFirstScreenShown();
    // With the limit at 3000 ms, the promise is still open at 2999 and settles at 3000.
    await vi.advanceTimersByTimeAsync(screen.FIRST_PAINT_WAIT_MS - 1);
    expect(await settledBy(screen.firstPagePainted)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await settledBy(screen.firstPagePainted)).toBe(true);
  });

  it.each([
    ['a browser without paint timing', () => vi.stubGlobal('PerformanceObserver', undefined)],
    ['a tab in the background', () => vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden')],
  ])('settles with the first screen in %s, which reports no paint', async (_case, arrange) => {
    vi.stubGlobal('PerformanceObserver', FakePaintObserver);
    // Runs after the stub above, so the first case replaces the fake with undefined, while the
    // second keeps it and differs by the hidden page alone.
    arrange();
    const screen = await freshModule();
    screen.markFirstScreenShown();
    expect(await settledBy(screen.firstPagePainted)).toBe(true);
  });
});
