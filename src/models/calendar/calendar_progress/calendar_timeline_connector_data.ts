import { appClock } from '../../../platform/clock/app_clock';

const wholeSeconds = (from: Date, to: Date) => Math.trunc((to.getTime() - from.getTime()) / 1000);

/**
 * The bar between two steps. It fills by the time passed from `start` to `end`, measured at the
 * moment it was made, or by `fixedValue` when that is given.
 */
export class CalendarTimelineConnectorData {
  readonly madeAt: Date;

  constructor(
    readonly start?: Date,
    readonly end?: Date,
    readonly fixedValue?: number,
    now: Date = appClock.now(),
  ) {
    this.madeAt = now;
  }

  /** The share of the bar to fill, from 0 to 1. */
  get value(): number {
    const { start, end, madeAt } = this;
    let raw: number;
    if (this.fixedValue !== undefined) raw = this.fixedValue;
    else if (start === undefined || end === undefined) raw = 0;
    else {
      const total = wholeSeconds(start, end);
      raw = total === 0 ? (madeAt >= start ? 1 : 0) : wholeSeconds(start, madeAt) / total;
    }
    if (raw > 1) raw = 1;
    // A bar whose end lies before its start (the dates were planned in another order) is full once
    // its start has passed, never negative.
    if (start !== undefined && end !== undefined && start >= end && madeAt >= start) return 1;
    return raw < 0 ? 0 : raw;
  }
}
