import type { Clock } from './clock';
import { WebClock } from './web_clock';

let current: Clock = new WebClock();

/**
 * The clock the app runs on, registered in the container as `ClockToken`. What cannot be handed a
 * clock (a default argument, a model's helper, a view's "today") reads this one; a test that needs
 * a moment sets it with `setAppClock` or hands its own clock to the unit it checks.
 */
export const appClock: Clock = { now: () => current.now() };

/** Runs the app on `clock` from now on; answers what puts the previous one back. */
export function setAppClock(clock: Clock): () => void {
  const previous = current;
  current = clock;
  return () => {
    current = previous;
  };
}
