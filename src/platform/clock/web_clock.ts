import type { Clock } from './clock';

/** The device's own time. */
export class WebClock implements Clock {
  now(): Date {
    return new Date();
  }
}
