/*
 * Runs the step to the base entry against a real history state with a mocked load type. Only a
 * guard marker together with a back_forward load may start it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stepToAppBase } from './app_history';

afterEach(() => {
  vi.restoreAllMocks();
  window.history.replaceState(null, '', '/');
});

describe('a page loaded on the app guard entry', () => {
  it.each([
    ['kespo-guard', 'back_forward', true],
    ['kespo-guard', 'reload', false],
    ['kespo-base', 'back_forward', false],
    [undefined, 'navigate', false],
  ])('marked %s and loaded by %s steps back to the base entry: %s', (kespo, type, steps) => {
    window.history.replaceState(kespo ? { kespo } : null, '', '/');
    vi.spyOn(performance, 'getEntriesByType').mockReturnValue([{ type } as PerformanceNavigationTiming]);
    // Stubbed so that no navigation runs; the call count shows whether a step was started.
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    expect(stepToAppBase()).toBe(steps);
    expect(back).toHaveBeenCalledTimes(steps ? 1 : 0);
  });
});
