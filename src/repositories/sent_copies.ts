import { appClock } from '../platform/clock/app_clock';

/** A time the server told, in epoch ms; none for an absent or unreadable one. */
export function timeOf(date: Date | undefined): number | undefined {
  const time = date?.getTime();
  return time === undefined || Number.isNaN(time) ? undefined : time;
}

/**
 * Which of the server's items can be the copy it stored of a send whose answer the app never heard.
 * A send carries nothing its copy repeats but what the user wrote, so the same words sent earlier,
 * or from another device of the same person, would match on their own: a copy must also be new to
 * the app since the send's first try began, made no earlier than that try by the server's clock as
 * far as the app knows it, and not taken already for another send. `S` is the app's placeholder.
 */
export class SentCopies<S extends object> {
  /**
   * How far the server's clock is at least ahead of the app's (ms, may be negative): the largest
   * server time an answer told, less the app's time when it came. It never overstates the server's
   * time, so "now" by the server is at least the app's now plus this.
   */
  private serverAhead: number | undefined;
  /** Counts the sends begun; a server item is marked with the count when the app first held it. */
  private sends = 0;
  private readonly firstHeld = new Map<number, number>();
  /** Per send, the sends begun before its first try, and the server's time at least when it began. */
  private readonly since = new WeakMap<S, { send: number; at?: number }>();
  /** Ids of server items taken as a send's own copy: none stands for two sends. */
  private readonly claimed = new Set<number>();

  /**
   * What an answer the server gave just now told: the times it named by its own clock (when items
   * were written), and the ids of the items it holds.
   */
  observe(serverTimes: readonly (number | undefined)[], heldIds: readonly (number | undefined)[]): void {
    const now = appClock.now().getTime();
    for (const time of serverTimes) {
      if (time !== undefined && !Number.isNaN(time))
        this.serverAhead = Math.max(this.serverAhead ?? -Infinity, time - now);
    }
    for (const id of heldIds) {
      if (id !== undefined && !this.firstHeld.has(id)) this.firstHeld.set(id, this.sends);
    }
  }

  /** A send's try begins. A retry keeps the first try's start: that try may be the one stored. */
  begin(send: S): void {
    if (this.since.has(send)) return;
    const ahead = this.serverAhead;
    this.since.set(send, {
      send: ++this.sends,
      ...(ahead === undefined ? {} : { at: appClock.now().getTime() + ahead }),
    });
  }

  /**
   * Whether the server's item `id`, made at `createdAt` (its clock), can be the send's copy by when
   * it came: not held before the send began, made since, and not taken for another send. A send the
   * app never began here (none of its tries was seen) is judged by the claim alone.
   */
  mayBeCopy(send: S, id: number | undefined, createdAt: number | undefined): boolean {
    if (id === undefined || this.claimed.has(id)) return false;
    const since = this.since.get(send);
    if (since === undefined) return true;
    const held = this.firstHeld.get(id);
    if (held !== undefined && held < since.send) return false;
    return since.at === undefined || (createdAt !== undefined && createdAt >= since.at);
  }

  claim(id: number | undefined): void {
    if (id !== undefined) this.claimed.add(id);
  }

  release(id: number | undefined): void {
    if (id !== undefined) this.claimed.delete(id);
  }
}
