/**
 * Work the page must not be left in the middle of. The login service rotates refresh tokens and
 * ends the whole grant when a spent one comes back: a page that goes to the login form (or reloads
 * on the app's own word) while a refresh is answered but not yet stored loses the new token, and
 * the next start offers the spent one. Such work is held here, and the app's own ways out of the
 * page wait for it first. A reload or a closed tab cannot be held.
 */
const held = new Set<Promise<unknown>>();
let lastStep: (() => void) | undefined;

/** Holds the page until `work` settles; the work's own outcome is passed on unchanged. */
export function holdPageLeave<T>(work: Promise<T>): Promise<T> {
  held.add(work);
  const release = () => held.delete(work);
  work.then(release, release);
  return work;
}

/** Settles once nothing holds the page, also work that began while the first was awaited. */
export async function pageLeaveSettled(): Promise<void> {
  while (held.size > 0) await Promise.allSettled([...held]);
}

/**
 * The step taken at the last moment before the app's own way out (what editors hold unsent is
 * kept), set by the module that needs it so the start's code does not carry it.
 */
export function beforePageLeave(step: () => void): void {
  lastStep = step;
}

/** Leaves the page once nothing holds it, after the last steps. */
export async function leavePage(go: () => void): Promise<void> {
  await pageLeaveSettled();
  // The step keeps its own failures: the page goes all the same.
  lastStep?.();
  go();
}
