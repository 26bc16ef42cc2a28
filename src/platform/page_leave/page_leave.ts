/**
 * Work the page must not be left in the middle of. The login service rotates refresh tokens and
 * ends the whole grant when a spent one comes back: a page that goes to the login form (or reloads
 * on the app's own word) while a refresh is answered but not yet stored loses the new token, and
 * the next start offers the spent one. Such work is held here, and the app's own ways out of the
 * page wait for it first. A reload or a closed tab cannot be held.
 *
 * The page runs on after it was told to go, until the next page replaces it (seconds on a slow
 * network): work begun then is lost with it. Once a leave has waited, such work does not begin
 * again unless the leave is called off.
 */
const held = new Set<Promise<unknown>>();
let lastStep: (() => void) | undefined;

/** How long a leave waits for held work at most: a refresh that never answers must not keep the user. */
export const PAGE_LEAVE_LIMIT_MS = 15_000;

/** Set while the page is on its way out; its callers begin their work once the leave is called off. */
let leaving: { stayed: Promise<void>; stay: () => void } | undefined;

function newLeave(): { stayed: Promise<void>; stay: () => void } {
  let stay = () => {};
  const stayed = new Promise<void>((resolve) => {
    stay = resolve;
  });
  return { stayed, stay };
}

/** Holds the page until `work` settles; the work's own outcome is passed on unchanged. */
export function holdPageLeave<T>(work: Promise<T>): Promise<T> {
  held.add(work);
  const release = () => held.delete(work);
  work.then(release, release);
  return work;
}

/**
 * Settles once nothing holds the page, also work that began while the first was awaited; at the
 * latest after `limitMs`.
 */
export async function pageLeaveSettled(limitMs = PAGE_LEAVE_LIMIT_MS): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, limitMs);
  });
  const settled = (async () => {
    while (held.size > 0) await Promise.allSettled([...held]);
  })();
  try {
    await Promise.race([settled, limit]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The step taken at the last moment before the app's own way out (what editors hold unsent is
 * kept), set by the module that needs it so the start's code does not carry it.
 */
export function beforePageLeave(step: () => void): void {
  lastStep = step;
}

/**
 * Leaves the page once nothing holds it (or the limit passed), after the last steps; from then on
 * no held work begins. `go` answers false when it did not leave after all: the page is used on,
 * and the work waiting to begin goes on.
 */
export async function leavePage(go: () => boolean | void, limitMs = PAGE_LEAVE_LIMIT_MS): Promise<void> {
  // On a page already on its way out, held work waits for the page to stay: nothing to wait for.
  if (!leaving) await pageLeaveSettled(limitMs);
  const leave = leaving ?? newLeave();
  leaving = leave;
  // The step keeps its own failures: the page goes all the same.
  lastStep?.();
  let left: boolean | void = false;
  try {
    left = go();
  } finally {
    if (left === false && leaving === leave) {
      leaving = undefined;
      leave.stay();
    }
  }
}

/**
 * What work that must be held awaits before it begins (a token rotation): at once while the page
 * stays, else until the leave is called off, which the page gone never does. True when it waited:
 * what the work read before may have changed meanwhile.
 */
export async function untilPageStays(): Promise<boolean> {
  if (!leaving) return false;
  await leaving.stayed;
  return true;
}
