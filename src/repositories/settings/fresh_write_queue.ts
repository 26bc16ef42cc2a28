/** How a queue reads, copies, compares and writes the one object it guards. */
export interface FreshWriteAccess<T> {
  /** The object as the server has it now. */
  read(): Promise<T>;
  /** Sends the whole object; resolves to what the server kept. */
  write(value: T): Promise<T>;
  copy(value: T): T;
  same(a: T, b: T): boolean;
  /**
   * Runs one write (its read, its request, its read back) apart from the object's other writes
   * that do not go through this queue, so none of them lands between the read and the request.
   */
  exclusive?: <R>(write: () => Promise<R>) => Promise<R>;
}

/** A change the user asked for, made on the object as the server has it at the moment of writing. */
export type FreshChange<T> = (value: T) => void;

interface Batch<T> {
  readonly changes: FreshChange<T>[];
  readonly done: Promise<T>;
}

/**
 * The writes of one object that the back end only takes whole. Each write reads the object anew,
 * makes just the changes asked for and sends it, so what another device saved meanwhile stays. One
 * write runs at a time; the changes asked for while it runs go out together in the next, in the
 * order they were asked for, so the last choice is the one kept.
 */
export class FreshWriteQueue<T> {
  private running: Promise<unknown> = Promise.resolve();
  private waiting: Batch<T> | undefined;

  constructor(private readonly access: FreshWriteAccess<T>) {}

  /** Resolves to what the server kept once the change is stored; fails when it is not. */
  change(change: FreshChange<T>): Promise<T> {
    if (this.waiting) {
      this.waiting.changes.push(change);
      return this.waiting.done;
    }
    const changes = [change];
    const done = this.running
      .catch(() => undefined)
      .then(() => {
        if (this.waiting?.changes === changes) this.waiting = undefined;
        const { exclusive } = this.access;
        return exclusive ? exclusive(() => this.write(changes)) : this.write(changes);
      });
    this.waiting = { changes, done };
    this.running = done;
    return done;
  }

  private async write(changes: readonly FreshChange<T>[]): Promise<T> {
    const fresh = await this.access.read();
    const changed = this.access.copy(fresh);
    for (const change of changes) change(changed);
    // What the user asked for is stored already (by another device, or an earlier write).
    if (this.access.same(changed, fresh)) return fresh;
    try {
      return await this.access.write(changed);
    } catch (error) {
      // An answer lost on its way, or one that came after the app gave up, may hide a write the
      // server did store: the server's copy says whether the changes are in.
      const now = await this.access.read().catch(() => Promise.reject(error));
      const expected = this.access.copy(now);
      for (const change of changes) change(expected);
      if (this.access.same(expected, now)) return now;
      throw error;
    }
  }
}
