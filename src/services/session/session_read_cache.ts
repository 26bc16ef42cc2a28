/**
 * The last reads of the login state, kept for the database they came from. Every request reads
 * the role and the token, each a round trip to the database worker and a decryption: kept here,
 * a request waits for neither once they are known. Only the session service writes these tables
 * and the file is open in one tab at a time, so what the service wrote is all that can change:
 * each of its writes forgets the reads, before it starts and again when it is done, so a read that
 * overlapped a write is never kept. A failed read is not kept either: the next one tries again.
 */
export class SessionReadCache<D extends object> {
  private database?: D;
  private readonly reads = new Map<string, Promise<unknown>>();

  read<T>(database: D, key: string, load: () => Promise<T>): Promise<T> {
    if (this.database !== database) {
      this.reads.clear();
      this.database = database;
    }
    const kept = this.reads.get(key) as Promise<T> | undefined;
    if (kept) return kept;
    const loading = load();
    this.reads.set(key, loading);
    loading.catch(() => {
      if (this.reads.get(key) === loading) this.reads.delete(key);
    });
    return loading;
  }

  async write<T>(change: () => Promise<T>): Promise<T> {
    this.reads.clear();
    try {
      return await change();
    } finally {
      this.reads.clear();
    }
  }
}
