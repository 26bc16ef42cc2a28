/** A write that the table's integrity check refused, naming the columns at fault. */
export class InvalidDataException extends Error {
  constructor(
    readonly table: string,
    readonly problems: readonly string[],
  ) {
    super(`Invalid data for ${table}: ${problems.join('; ')}`);
    this.name = 'InvalidDataException';
  }
}
