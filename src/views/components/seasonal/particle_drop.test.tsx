/*
 * Checks the ranges of the random particles and the moment `onDone` fires, with the random source
 * passed in so that the results repeat.
 */
import { act, render } from '@testing-library/react';
import { KespoIcon } from '../../../enums/kespo_icon';
import { makeParticles, ParticleDrop } from './particle_drop';

describe('ParticleDrop', () => {
  it('draws particles of 10 to 30, falling 2 to 6 seconds, starting up to 200 above their size', () => {
    let seed = 1;
    // A seeded generator: the state stays within 1 to 2147483646, so the result is at least 0 and
    // below 1, like `Math.random`.
    const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
    const particles = makeParticles(300, ['#a', '#b'], random);
    for (const p of particles) {
      expect(p.size).toBeGreaterThanOrEqual(10);
      expect(p.size).toBeLessThan(30);
      expect([2000, 3000, 4000, 5000, 6000]).toContain(p.fallMs);
      // The start is minus the size minus 0 to 200: a particle of size 20 starts between -20 and
      // just short of -220.
      expect(p.startY).toBeLessThanOrEqual(-p.size);
      expect(p.startY).toBeGreaterThan(-p.size - 200);
      expect(p.opacity).toBeGreaterThanOrEqual(0.2);
    }
    expect(new Set(particles.map((p) => p.color))).toEqual(new Set(['#a', '#b']));
  });

  it('calls back once the slowest particle has fallen and faded, at most 8 seconds in', () => {
    vi.useFakeTimers();
    const onDone = vi.fn();
    // With 0.99 each fall takes 2 + floor(4.95) = 6 seconds; the 2-second fade makes 8000 ms.
    render(
      <ParticleDrop
        count={30}
        icon={KespoIcon.Sun}
        colors={['#FAB90B']}
        onDone={onDone}
        random={() => 0.99}
      />,
    );
    act(() => {
      vi.advanceTimersByTime(7999);
    });
    expect(onDone).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(onDone).toHaveBeenCalledOnce();
    vi.useRealTimers();
  });
});
