/*
 * Draws confetti on a canvas under the control of a separate controller. The controller holds the
 * playing state and the timer, and passes changes to the one attached listener, which switches
 * emission on or off and starts the frame loop. Pieces live only inside the canvas effect and keep
 * falling after emission ends, until the last has left the area.
 */
import { useEffect, useRef } from 'react';
import { confettiPalette } from './confetti_palette';

/** Starts and stops a confetti burst; the host page owns it and sets the burst's duration. */
export class ConfettiController {
  private listener?: (playing: boolean) => void;
  private timer: ReturnType<typeof setTimeout> | undefined;
  playing = false;
  /** Set by `stop`: a looping emitter does not start again after it. */
  stopped = false;

  constructor(readonly durationMs: number) {}

  /**
   * Calling this during a burst starts the full duration again, since the earlier timer is
   * cleared. When the timer runs out, `stopped` stays false, which is what lets a looping emitter
   * restart.
   */
  play(): void {
    this.stopped = false;
    this.set(true);
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.set(false), this.durationMs);
  }

  stop(): void {
    // Set before the listener is told, because a looping emitter reads it there and would
    // otherwise play again.
    this.stopped = true;
    clearTimeout(this.timer);
    this.set(false);
  }

  dispose(): void {
    // Stopping comes before the listener is dropped, so the emitter still hears that playing has
    // ended.
    this.stop();
    this.listener = undefined;
  }

  /** @internal the emitter listens here */
  attach(listener: ((playing: boolean) => void) | undefined): void {
    this.listener = listener;
    // Reports the current state at once, so a play() made before the canvas mounted is not lost.
    listener?.(this.playing);
  }

  private set(playing: boolean): void {
    this.playing = playing;
    this.listener?.(playing);
  }
}

interface Piece {
  x: number;
  y: number;
  vx: number;
  vy: number;
  w: number;
  h: number;
  angle: number;
  spin: number;
  color: string;
}

const PER_EMISSION = 15;
const EMISSION_FREQUENCY = 0.008;
const GRAVITY = 0.03;
const DRAG = 0.1;

/** An explosive confetti burst from the centre of its area, on a canvas. Decoration only. */
export function KespoConfetti(props: { controller: ConfettiController; loop?: boolean; autoplay?: boolean }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const { controller, loop = false, autoplay = false } = props;

  useEffect(() => {
    if (autoplay) controller.play();
  }, [autoplay, controller]);

  useEffect(() => {
    const element = canvas.current;
    const context = element?.getContext('2d');
    if (!element || !context || typeof context.fillRect !== 'function') return;
    const reduced = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
    const pieces: Piece[] = [];
    let emitting = false;
    let frame = 0;
    let lastFrame = performance.now();

    const emit = () => {
      const { width, height } = element;
      for (let i = 0; i < PER_EMISSION; i++) {
        const direction = Math.random() * Math.PI * 2;
        // A force of 25 to 50, times 0.4 below, gives a starting speed of 10 to 20 pixels per
        // frame.
        const force = 25 + Math.random() * 25;
        const scale = Math.random();
        pieces.push({
          x: width / 2,
          y: height / 2,
          vx: Math.cos(direction) * force * 0.4,
          vy: Math.sin(direction) * force * 0.4,
          w: 20 + 10 * scale,
          h: 10 + 5 * scale,
          angle: Math.random() * Math.PI,
          spin: (Math.random() - 0.5) * 0.3,
          color: confettiPalette[Math.floor(Math.random() * confettiPalette.length)]!,
        });
      }
    };

    const tick = (now: number) => {
      const slow = now - lastFrame > 50; // emission pauses while the frame rate is low
      lastFrame = now;
      const { width, height } = element;
      // An empty canvas emits at once; otherwise the chance is 0.008 * 60 = 0.48 per frame.
      if (emitting && !slow && (pieces.length === 0 || Math.random() < EMISSION_FREQUENCY * 60)) emit();
      context.clearRect(0, 0, width, height);
      // Runs backwards so that removing a piece doesn't make the loop skip the next one.
      for (let i = pieces.length - 1; i >= 0; i--) {
        const p = pieces[i]!;
        p.vx *= 1 - DRAG * 0.1;
        // Each frame keeps 99% of the speed and adds 0.3 downwards, so the fall levels off towards
        // 30 pixels per frame.
        p.vy = p.vy * (1 - DRAG * 0.1) + GRAVITY * 10;
        p.x += p.vx;
        p.y += p.vy;
        p.angle += p.spin;
        // The top edge isn't checked: a piece thrown above it falls back into view.
        if (p.y > height + 40 || p.x < -40 || p.x > width + 40) {
          pieces.splice(i, 1);
          continue;
        }
        context.save();
        context.translate(p.x, p.y);
        context.rotate(p.angle);
        context.fillStyle = p.color;
        context.fillRect(-p.w / 2, -p.h / 2, p.w, p.h);
        context.restore();
      }
      // Zero marks the loop as idle, which the listener checks before starting it again.
      frame = emitting || pieces.length > 0 ? requestAnimationFrame(tick) : 0;
    };

    const resize = () => {
      element.width = element.clientWidth;
      element.height = element.clientHeight;
    };
    resize();
    window.addEventListener('resize', resize);
    controller.attach((playing) => {
      if (reduced) return;
      // The timer ended a looping burst: play() calls this listener again with true, so emission
      // carries on.
      if (!playing && loop && !controller.stopped) {
        controller.play();
        return;
      }
      emitting = playing;
      // A loop may still be running for falling pieces; a second one would move them twice per
      // frame. Resetting lastFrame keeps the idle time from counting as a slow frame.
      if (emitting && frame === 0) {
        lastFrame = performance.now();
        frame = requestAnimationFrame(tick);
      }
    });
    return () => {
      controller.attach(undefined);
      window.removeEventListener('resize', resize);
      cancelAnimationFrame(frame);
    };
  }, [controller, loop]);

  return (
    <canvas
      ref={canvas}
      aria-hidden
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none' }}
    />
  );
}
