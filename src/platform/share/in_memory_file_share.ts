/*
 * Records shared files in call order, or rejects without recording once `failure` is set.
 */
import type { FileShare } from './file_share';

export class InMemoryFileShare implements FileShare {
  readonly shared: File[] = [];
  failure: unknown;

  async share(file: File): Promise<void> {
    if (this.failure !== undefined) throw this.failure;
    this.shared.push(file);
  }
}
