import type { ConnectionReturn } from './connection_return';

/** For tests: the connection comes back when the test says so. */
export class InMemoryConnectionReturn implements ConnectionReturn {
  private readonly waiting = new Set<() => void>();

  watch(onBack: () => void): () => void {
    this.waiting.add(onBack);
    return () => this.waiting.delete(onBack);
  }

  get watching(): number {
    return this.waiting.size;
  }

  comeBack(): void {
    const callbacks = [...this.waiting];
    this.waiting.clear();
    for (const onBack of callbacks) onBack();
  }
}
