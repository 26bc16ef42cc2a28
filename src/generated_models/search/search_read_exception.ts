/** A hit without one of its required members. */
export class SearchReadException extends Error {
  constructor(
    readonly model: string,
    readonly key: string,
  ) {
    super(`${model}: required member "${key}" is missing`);
    this.name = 'SearchReadException';
  }
}
