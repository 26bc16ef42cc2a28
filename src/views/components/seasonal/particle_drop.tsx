import { useEffect, useRef, useState, type CSSProperties } from 'react';
import type { KespoIcon } from '../../../enums/kespo_icon';
import { SvgIcon } from '../icon/svg_icon';
import styles from './particle_drop.module.css';

export const FADE_MS = 2000;

export interface ParticleSpec {
  readonly size: number;
  readonly fallMs: number;
  readonly color: string;
  /** Left edge as a fraction of the area's width. */
  readonly startX: number;
  /** Top at the start, above the area's top edge. */
  readonly startY: number;
  readonly clockwise: boolean;
  readonly opacity: number;
  readonly mirrored: boolean;
}

/** Draws one drop's particles from one random generator. */
export function makeParticles(
  count: number,
  colors: readonly string[],
  random: () => number = Math.random,
): ParticleSpec[] {
  return Array.from({ length: count }, () => {
    const size = 10 + 20 * random();
    return {
      size,
      fallMs: (2 + Math.floor(random() * 5)) * 1000,
      color: colors[Math.floor(random() * colors.length)] ?? '#000',
      startX: random(),
      startY: -size - random() * 200,
      clockwise: random() < 0.5,
      opacity: 0.2 + random() * 0.8,
      mirrored: random() < 0.5,
    };
  });
}

/**
 * Particles fall from above the top edge to 25 above the bottom edge, then fade for two seconds;
 * `onDone` runs once all have faded. Decoration only: hidden from screen readers, and it lets taps through.
 */
export function ParticleDrop(props: {
  count: number;
  icon: KespoIcon;
  colors: readonly string[];
  onDone?: () => void;
  random?: () => number;
}) {
  const [particles] = useState(() => makeParticles(props.count, props.colors, props.random));
  const onDone = useRef(props.onDone);
  useEffect(() => {
    onDone.current = props.onDone;
  }, [props.onDone]);
  useEffect(() => {
    const longest = Math.max(0, ...particles.map((p) => p.fallMs));
    const timer = setTimeout(() => onDone.current?.(), longest + FADE_MS);
    return () => clearTimeout(timer);
  }, [particles]);
  return (
    <div className={styles.area} aria-hidden data-testid="particle-drop">
      {particles.map((p, i) => (
        <span
          key={i}
          className={styles.particle}
          style={
            {
              left: `${p.startX * 100}%`,
              '--start-y': `${p.startY}px`,
              '--fall-ms': `${p.fallMs}ms`,
              '--fade-ms': `${FADE_MS}ms`,
              '--base-opacity': p.opacity,
              '--spin': p.clockwise ? '1' : '-1',
              '--mirror': p.mirrored ? '-1' : '1',
            } as CSSProperties
          }
        >
          <SvgIcon icon={props.icon} size={p.size} color={p.color} decorative />
        </span>
      ))}
    </div>
  );
}
