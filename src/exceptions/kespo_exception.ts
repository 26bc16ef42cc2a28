/**
 * The app's own failures, raised without a request. The text is chosen when the exception is turned
 * into text, so it follows the language active at that moment.
 */
export class KespoException extends Error {
  constructor(name = 'KespoException') {
    super(name);
    this.name = name;
  }

  /** The class's own text in the active language; none for the classes that have none. */
  protected ownText(): string | undefined {
    return undefined;
  }

  override toString(): string {
    return this.ownText() ?? this.name;
  }
}
