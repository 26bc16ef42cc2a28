/**
 * A clear signal for a date or yes-no row: each notification sets the row back to no value, which
 * the row reports like any edit. It holds no value of its own.
 */
export class InformationItemController {
  private readonly listeners = new Set<() => void>();

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  clear(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
