import { watchTimers } from './leftover_timers';

describe('the leftover timer watch', () => {
  it('names the timers left behind, lets the short ones run, and forgets the cleared ones', async () => {
    // A window far past the short timers' 50 ms: on a busy machine they ran late, the chained one
    // past a window of 200 ms. The watch waits only as long as they need.
    const watch = watchTimers(5_000);
    try {
      let shortRan = false;
      let chainedRan = false;
      setTimeout(() => {
        shortRan = true;
        // A short step that starts another on its way out is let finish as well.
        setTimeout(() => (chainedRan = true), 20);
      }, 30);
      setTimeout(() => undefined, 60_000);
      setInterval(() => undefined, 1_000);
      clearTimeout(setTimeout(() => undefined, 60_000));
      clearInterval(setInterval(() => undefined, 10));

      const left = await watch.settle();
      expect([shortRan, chainedRan]).toEqual([true, true]);
      expect(left.map((line) => line.split('\n')[0])).toEqual([
        'a 60000 ms timeout, started',
        'a 1000 ms interval, started',
      ]);
      expect(left[0]).toContain('leftover_timers.test.ts');
      // What was named is cleared: nothing is left for the next file.
      expect(await watch.settle()).toEqual([]);
    } finally {
      watch.stop();
    }
  });
});
