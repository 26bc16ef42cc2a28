import { SimState } from './sim_state';

/** The request header that names a test session; journeys set it so they can run side by side. */
export const SIM_SESSION_HEADER = 'kespo-sim-session';

const SESSION_ID = /^[A-Za-z0-9_.:-]{1,100}$/;
/** Sessions of finished journeys are dropped oldest first beyond this many. */
const MAX_SESSIONS = 256;

/**
 * One state per test session, created seeded on first use. Requests without the header share the
 * default session, which is what a newcomer and the in-process tests use.
 */
export class SimSessions {
  private readonly sessions = new Map<string, SimState>();

  constructor(readonly defaultState: SimState = new SimState()) {}

  /** The session's state; undefined for an id that is not a valid session name. */
  get(id: string | undefined): SimState | undefined {
    if (id === undefined || id === '') return this.defaultState;
    if (!SESSION_ID.test(id)) return undefined;
    let state = this.sessions.get(id);
    if (state) {
      // Most recently used last, so the oldest is the one dropped.
      this.sessions.delete(id);
    } else {
      state = new SimState();
    }
    this.sessions.set(id, state);
    if (this.sessions.size > MAX_SESSIONS) {
      const oldest = this.sessions.keys().next().value as string;
      this.sessions.delete(oldest);
    }
    return state;
  }

  get size(): number {
    return this.sessions.size;
  }
}
