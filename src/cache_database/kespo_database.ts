/**
 * The cache database of the login state and settings. Least form: the start-up error page can ask
 * it to delete itself; the stored form over SQLite completes it.
 */
export class KespoDatabase {
  async deleteKespoDatabase(): Promise<void> {}
}
