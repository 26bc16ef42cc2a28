/**
 * The base of the portal client's transport failures. Each subclass's text form is the user message,
 * chosen in the language active when it is read.
 */
export class KespoLinkException extends Error {
  constructor(readonly originalException?: unknown) {
    super('KespoLinkException');
    this.name = 'KespoLinkException';
  }

  protected ownText(): string | undefined {
    return undefined;
  }

  override toString(): string {
    return this.ownText() ?? this.name;
  }
}
