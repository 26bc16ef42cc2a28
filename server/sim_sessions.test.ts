// @vitest-environment node
import { SimSessions } from './sim_sessions';

// Covers how `SimSessions` finds, creates and drops states by name, comparing object identity to
// tell a kept state from a newly seeded one.
describe('test sessions', () => {
  it('keep the most recently used sessions and drop the oldest beyond their limit', () => {
    const sessions = new SimSessions();
    const first = sessions.get('journey-0');
    const second = sessions.get('journey-1');
    // Fills the store to exactly its limit of 256, so nothing has been dropped yet.
    for (let i = 2; i < 256; i++) sessions.get(`journey-${i}`);
    // Used again, so the next new session drops journey-1 instead.
    expect(sessions.get('journey-0')).toBe(first);
    sessions.get('journey-256');
    expect(sessions.size).toBe(256);
    expect(sessions.get('journey-0')).toBe(first);
    // The lookup itself seeds a new journey-1, which in turn drops journey-2.
    expect(sessions.get('journey-1')).not.toBe(second);
  });

  it('give requests without a session name the default session, and refuse names that are none', () => {
    const sessions = new SimSessions();
    expect(sessions.get(undefined)).toBe(sessions.defaultState);
    expect(sessions.get('')).toBe(sessions.defaultState);
    // A slash is not allowed, and 101 characters is one over the limit.
    expect([sessions.get('a/b'), sessions.get('x'.repeat(101))]).toEqual([undefined, undefined]);
    expect(sessions.get('worker-3_r0.x1:2')).not.toBe(sessions.defaultState);
  });
});
