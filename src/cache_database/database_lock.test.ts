/*
 * Checks what the page believes about the database lock, using hand-built lock managers instead of
 * the browser's. `locksHeldElsewhere` supplies a manager whose grant waits for `release`,
 * `databaseHeldAtStart` queues on it, and the outcome is read from its promise, from
 * `isDatabaseHeldElsewhere` and from the listeners. `noteDatabaseHolder` plays the worker's part.
 * The module under test keeps its state in module variables, so each test must end with the reset.
 */
import {
  databaseHeldAtStart,
  isDatabaseHeldElsewhere,
  noteDatabaseHolder,
  resetDatabaseHolderForTest,
  subscribeDatabaseHolder,
} from './database_lock';

/** A lock manager whose one lock another tab holds until `release`. */
function locksHeldElsewhere() {
  let release: () => void = () => undefined;
  let held = true;
  const waiting: (() => void)[] = [];
  const locks = {
    request: (_name: string, ...rest: [() => unknown] | [LockOptions, () => unknown]) =>
      new Promise((resolve) => {
        const callback = rest[rest.length - 1] as () => unknown;
        // Resolving with the callback's own promise keeps the request pending for as long as the
        // callback holds the lock, as a Web Lock does.
        const grant = () => resolve(callback());
        if (!held) return grant();
        waiting.push(grant);
      }),
  } as unknown as LockManager;
  release = () => {
    held = false;
    waiting.splice(0).forEach((grant) => grant());
  };
  return { locks, release: () => release() };
}

describe('the database lock as the page knows it', () => {
  afterEach(() => {
    resetDatabaseHolderForTest();
    vi.useRealTimers();
  });

  it('finds the file free at the start, and also once a page being replaced lets go in time', async () => {
    const free = locksHeldElsewhere();
    free.release();
    await expect(databaseHeldAtStart(500, free.locks)).resolves.toBe(false);

    const reloading = locksHeldElsewhere();
    const start = databaseHeldAtStart(500, reloading.locks);
    // Granted well inside the 500 ms, so the timer is cleared before it can report another tab.
    reloading.release();
    await expect(start).resolves.toBe(false);
    expect(isDatabaseHeldElsewhere()).toBe(false);
  });

  it('finds it held elsewhere when another tab keeps it past the wait, and tells the listeners until it comes here', async () => {
    const changes: boolean[] = [];
    subscribeDatabaseHolder(() => changes.push(isDatabaseHeldElsewhere()));
    const { locks } = locksHeldElsewhere();
    await expect(databaseHeldAtStart(20, locks)).resolves.toBe(true);
    expect(isDatabaseHeldElsewhere()).toBe(true);
    // The worker's own word repeats nothing, and its lock coming here ends the wait.
    noteDatabaseHolder('elsewhere');
    noteDatabaseHolder('here');
    // The `elsewhere` note equals the state the timer had already set, so it adds no entry.
    expect(changes).toEqual([true, false]);
  });

  it("keeps the lock it found free until this page's worker has asked for it", async () => {
    const free = locksHeldElsewhere();
    free.release();
    let released = false;
    const locks = {
      request: (name: string, callback: () => Promise<unknown>) =>
        free.locks.request(name, () => callback().then(() => (released = true))),
    } as unknown as LockManager;
    await expect(databaseHeldAtStart(500, locks)).resolves.toBe(false);
    await Promise.resolve();
    expect(released).toBe(false);
    // `queued` ends the hold but says nothing about another tab.
    noteDatabaseHolder('queued');
    await vi.waitFor(() => expect(released).toBe(true));
    expect(isDatabaseHeldElsewhere()).toBe(false);
  });

  it('waits for no one where the browser has no locks', async () => {
    await expect(databaseHeldAtStart(500, undefined)).resolves.toBe(false);
  });
});
