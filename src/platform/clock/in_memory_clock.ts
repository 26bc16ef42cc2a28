import type { Clock } from './clock';

/** A clock for tests: it stands at the moment it is given and moves only when told. */
export class InMemoryClock implements Clock {
  private at: number;

  constructor(at: Date | string | number) {
    this.at = new Date(at).getTime();
  }

  now(): Date {
    return new Date(this.at);
  }

  set(at: Date | string | number): void {
    this.at = new Date(at).getTime();
  }

  advance(ms: number): void {
    this.at += ms;
  }
}
