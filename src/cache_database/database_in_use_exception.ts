/**
 * The database file can be open in one tab only: another tab holds it. Thrown instead of waiting, so
 * this tab can say so rather than hang.
 */
export class DatabaseInUseException extends Error {
  constructor() {
    super('Kespo is already open in another tab');
    this.name = 'DatabaseInUseException';
  }
}
