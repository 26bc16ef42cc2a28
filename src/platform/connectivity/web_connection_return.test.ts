/*
 * Drives the watch for a returning connection with fake timers, a probe whose answers each case
 * controls, and `online` events sent to the window. The cases cover the ways a watch ends: a probe
 * that succeeds, the browser's event, and the caller's stop.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebConnectionReturn } from './web_connection_return';

describe('WebConnectionReturn', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('tries every interval until an answer comes, then calls back once and tries no more', async () => {
    const answers = [false, false, true];
    const probe = vi.fn(async () => answers.shift() ?? true);
    const onBack = vi.fn();
    new WebConnectionReturn(probe, 1_000).watch(onBack);

    // The async form also lets promises settle between timers, which the probe's answers need
    // before the next try can follow.
    await vi.advanceTimersByTimeAsync(2_000);
    expect(probe).toHaveBeenCalledTimes(2);
    expect(onBack).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(onBack).toHaveBeenCalledTimes(1);

    // The watch is already over, so neither this event nor five more intervals may add a call.
    window.dispatchEvent(new Event('online'));
    await vi.advanceTimersByTimeAsync(5_000);
    expect(probe).toHaveBeenCalledTimes(3);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it("takes the browser's online event as the connection's return, and the tries stop with it", async () => {
    // This probe never succeeds, so the callback can only come from the event.
    const probe = vi.fn(async () => false);
    const onBack = vi.fn();
    new WebConnectionReturn(probe, 1_000).watch(onBack);
    window.dispatchEvent(new Event('online'));
    expect(onBack).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(3_000);
    expect(probe).not.toHaveBeenCalled();
  });

  it('calls nothing and tries no more once stopped, also with a try under way', async () => {
    // Replaced by the promise's `resolve` once the probe runs, so the case decides when the
    // pending try is answered: here, only after `stop`.
    let answer: (reached: boolean) => void = () => undefined;
    const probe = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const onBack = vi.fn();
    const stop = new WebConnectionReturn(probe, 1_000).watch(onBack);
    await vi.advanceTimersByTimeAsync(1_000);
    stop();
    answer(true);
    window.dispatchEvent(new Event('online'));
    await vi.advanceTimersByTimeAsync(3_000);
    expect(onBack).not.toHaveBeenCalled();
    expect(probe).toHaveBeenCalledTimes(1);
  });
});
