import { KespoFeedback } from './kespo_feedback';
import type { KespoFeedbackType } from './kespo_feedback_type';
import type { KespoFeedbackVariant } from './kespo_feedback_variant';

/** What a caller hands the feedback modal; the title goes to the record, never on screen. */
export class KespoFeedbackConfig {
  constructor(
    readonly title: string,
    readonly variant: KespoFeedbackVariant,
    readonly tags: readonly string[] = [],
    readonly type?: KespoFeedbackType,
    readonly satisfactory?: boolean,
  ) {}

  toFeedback(): KespoFeedback {
    return new KespoFeedback(this.title, this.tags, undefined, this.type, undefined, this.satisfactory);
  }
}
