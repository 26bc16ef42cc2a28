/*
 * Carries four texts of a feedback message into a JSON body, on top of the dtype that the base
 * class writes.
 */
import type { JsonObject } from '../dravo_api/json';
import { NonLinkable } from '../dravo_api/non_linkable';

/** The main API's feedback record; the app only writes it. */
export class RTextFeedback extends NonLinkable {
  static override readonly DTYPE: string = 'feedback.RTextFeedback';

  constructor(
    readonly title: string,
    readonly content: string,
    readonly userAgent: string,
    readonly tags: readonly string[],
  ) {
    // Passing no dtype makes the base take the static `DTYPE` of the class under construction, so
    // the body names 'feedback.RTextFeedback'.
    super();
  }

  override toJson(): JsonObject {
    return {
      ...super.toJson(),
      title: this.title,
      content: this.content,
      userAgent: this.userAgent,
      tags: [...this.tags],
    };
  }

  override toString(): string {
    return `RTextFeedback[title=${this.title}, content=${this.content}, userAgent=${this.userAgent}, tags=${this.tags.join(', ')}]`;
  }
}
