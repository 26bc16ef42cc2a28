/** One illustrated example of a topic; the screenshot comes from the static-content server. */
export class TipsTricksExample {
  constructor(
    readonly key: string,
    readonly imageUrl: string,
    readonly title: string,
    readonly description: string,
  ) {}

  /** The screenshot's address: the server's base, "/static/tips-tricks/", "mobile", "/" and the file. */
  static getImage(base: string, fileName: string): string {
    return `${base.replace(/\/$/, '')}/static/tips-tricks/mobile/${fileName}`;
  }
}
