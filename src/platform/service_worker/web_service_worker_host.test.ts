/*
 * Drives the host and resourcesSettled with fakes in place of the browser's worker objects, so
 * each step of an update happens when a test says so. The fakes are EventTargets: the host's
 * listeners run inside dispatchEvent, and their effects can be checked straight after it. The host
 * attaches those listeners in register(), so the tests await it before they install a version,
 * hand over control or change visibility.
 */
import { SKIP_WAITING_MESSAGE } from './service_worker_messages';
import { resourcesSettled, WebServiceWorkerHost } from './web_service_worker_host';

/** The parts of the browser's service worker objects the host uses, driven by the test. */
class FakeWorker extends EventTarget {
  state: ServiceWorkerState = 'installing';
  readonly messages: unknown[] = [];

  postMessage(message: unknown): void {
    this.messages.push(message);
  }

  /**
   * The state changes before the event, because the host's listener reads `worker.state` and
   * announces only at 'installed'.
   */
  moveTo(state: ServiceWorkerState): void {
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
}

class FakeRegistration extends EventTarget {
  installing: FakeWorker | null = null;
  waiting: FakeWorker | null = null;
  updates = 0;

  async update(): Promise<void> {
    this.updates += 1;
  }

  /** A new version is found and installed; it then waits for the open pages. */
  install(): FakeWorker {
    const worker = new FakeWorker();
    // `installing` is set before updatefound: the host takes the worker from that field and starts
    // listening to it there. The worker is in `waiting` before 'installed' is dispatched, so a
    // listener that activates at once would find it.
    this.installing = worker;
    this.dispatchEvent(new Event('updatefound'));
    this.installing = null;
    this.waiting = worker;
    worker.moveTo('installed');
    return worker;
  }
}

class FakeContainer extends EventTarget {
  controller: FakeWorker | null;
  readonly registration = new FakeRegistration();
  registerCalls: Array<[string, RegistrationOptions | undefined]> = [];
  refuse = false;

  constructor({ controlled }: { controlled: boolean }) {
    super();
    this.controller = controlled ? new FakeWorker() : null;
  }

  async register(url: string, options?: RegistrationOptions): Promise<FakeRegistration> {
    this.registerCalls.push([url, options]);
    if (this.refuse) throw new DOMException('The operation is insecure.', 'SecurityError');
    return this.registration;
  }

  /**
   * `waiting` stays as it was, so a test that needs it empty clears it itself, and a second call
   * sends the event again.
   */
  takeOver(): void {
    this.controller = this.registration.waiting;
    this.dispatchEvent(new Event('controllerchange'));
  }
}

function setUp({ controlled = true, requestsSettled = () => Promise.resolve() } = {}) {
  const container = new FakeContainer({ controlled });
  const reload = vi.fn();
  const page = Object.assign(new EventTarget(), { visibilityState: 'visible' as DocumentVisibilityState });
  const host = new WebServiceWorkerHost({
    container: container as unknown as ServiceWorkerContainer,
    reload,
    document: page as unknown as Document,
    requestsSettled,
  });
  const waiting = vi.fn();
  host.onUpdateWaiting(waiting);
  return { container, reload, page, host, waiting };
}

describe('WebServiceWorkerHost', () => {
  it('registers the worker for the whole app, never through the HTTP cache', async () => {
    const { container, host } = setUp();
    await expect(host.register()).resolves.toBe(true);
    expect(container.registerCalls).toEqual([['/sw.js', { scope: '/', updateViaCache: 'none' }]]);
  });

  it.each([
    ['has no service workers', undefined],
    ['refuses the worker', 'refuse'],
  ])('reports false when the browser %s', async (_case, kind) => {
    const container = new FakeContainer({ controlled: false });
    container.refuse = kind === 'refuse';
    const host = new WebServiceWorkerHost({
      container: kind ? (container as unknown as ServiceWorkerContainer) : undefined,
    });
    await expect(host.register()).resolves.toBe(false);
  });

  it.each([
    ['a new version installed while the page is controlled', true, 1],
    ['the first version, installed on the first visit', false, 0],
  ])('announces %s: %s → %i', async (_case, controlled, announcements) => {
    const { container, host, waiting } = setUp({ controlled });
    await host.register();
    const worker = container.registration.install();
    // The second 'installed' event for the same worker adds nothing: the host remembers announced
    // workers. Without a controller it returns before that, so the count stays 0.
    worker.moveTo('installed');
    expect(waiting).toHaveBeenCalledTimes(announcements);
  });

  it('announces a version left waiting by an earlier visit', async () => {
    const { container, host, waiting } = setUp();
    // This worker sends no events; the count comes from register() looking at `waiting` itself.
    container.registration.waiting = new FakeWorker();
    await host.register();
    expect(waiting).toHaveBeenCalledTimes(1);
  });

  it('lets the waiting version take over and reloads once it controls the page, not before', async () => {
    const { container, host, reload } = setUp();
    await host.register();
    const worker = container.registration.install();

    host.activateUpdate();
    host.activateUpdate();
    await vi.waitFor(() => expect(worker.messages).toEqual([SKIP_WAITING_MESSAGE]));
    expect(reload).not.toHaveBeenCalled();

    container.takeOver();
    // The reload listener is registered once, so a repeated controllerchange leaves the count at
    // 1.
    container.takeOver();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('asks the new version in only once the page has stopped fetching', async () => {
    let settle = (): void => undefined;
    const settled = new Promise<void>((resolve) => (settle = resolve));
    const { container, host } = setUp({ requestsSettled: () => settled });
    await host.register();
    const worker = container.registration.install();

    host.activateUpdate();
    // One microtask is enough for an already resolved promise to have posted the message, so the
    // empty list shows that the host is waiting.
    await Promise.resolve();
    expect(worker.messages).toEqual([]);
    settle();
    await vi.waitFor(() => expect(worker.messages).toEqual([SKIP_WAITING_MESSAGE]));
  });

  it('asks again when another page let a version take over, and then only reloads', async () => {
    const { container, host, reload, waiting } = setUp();
    await host.register();
    const worker = container.registration.install();
    container.takeOver();
    container.registration.waiting = null;
    // One call comes from the install and one from controllerchange, which notifies without asking
    // whether this worker was announced, as the page did not start the change.
    expect(waiting).toHaveBeenCalledTimes(2);
    expect(reload).not.toHaveBeenCalled();

    // Nothing is waiting any more, so the host reloads at once rather than listening for a
    // controllerchange that has already happened.
    host.activateUpdate();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(worker.messages).toEqual([]);
  });

  it('looks for a new version when the page becomes visible again', async () => {
    const { container, host, page } = setUp();
    await host.register();
    page.visibilityState = 'hidden';
    page.dispatchEvent(new Event('visibilitychange'));
    page.visibilityState = 'visible';
    page.dispatchEvent(new Event('visibilitychange'));
    expect(container.registration.updates).toBe(1);
  });
});

describe('resourcesSettled', () => {
  // Fake timers replace Date as well, so Date.now() moves with the timeouts.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function watched() {
    let finish = (): void => undefined;
    const stop = vi.fn();
    const watch = (onFinished: () => void) => {
      finish = onFinished;
      return stop;
    };
    return { watch, stop, finish: () => finish() };
  }

  // Each finished request restarts the 450 ms quiet period: the last at 500 gives 500 + 450 = 950.
  // With the last at 2800 that would be 3250, so the 3000 ms limit resolves first.
  it.each([
    // [requests finishing at (ms), settles at (ms)]
    ['a page with nothing loading', [], 450],
    ['a page loading modules one after another', [100, 300, 500], 950],
    [
      'a page that never stops fetching',
      [200, 400, 600, 800, 1000, 1200, 1400, 1600, 1800, 2000, 2200, 2400, 2600, 2800],
      3000,
    ],
  ] as const)('resolves for %s after its last request has been quiet', async (_case, finishes, settlesAt) => {
    const { watch, stop, finish } = watched();
    let settledAt: number | undefined;
    void resourcesSettled(watch).then(() => (settledAt = Date.now()));
    const start = Date.now();
    for (const at of finishes) {
      await vi.advanceTimersByTimeAsync(at - (Date.now() - start));
      finish();
    }
    // Runs past both 3000 and 3250: a quiet timer left running after the limit would call `stop` a
    // second time.
    await vi.advanceTimersByTimeAsync(3_500 - (Date.now() - start));
    expect(settledAt! - start).toBe(settlesAt);
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
