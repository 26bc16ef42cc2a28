/** A start and an end time, each optional. Equal to another range with the same start and end. */
export class TimeRange {
  constructor(
    readonly start?: Date,
    readonly end?: Date,
  ) {}

  get hashCode(): number {
    return (Math.imul(31, this.start?.getTime() ?? 0) + (this.end?.getTime() ?? 0)) | 0;
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof TimeRange)) return false;
    return other.start?.getTime() === this.start?.getTime() && other.end?.getTime() === this.end?.getTime();
  }
}
