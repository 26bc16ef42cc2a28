import { feedbackTypeTag, type KespoFeedbackType } from './kespo_feedback_type';

/** The Dutch labels of the five faces, sent whatever the app's language. */
const SCORE_LABELS = ['(Zeer ontevreden)', '(Ontevreden)', '(Neutraal)', '(Tevreden)', '(Zeer tevreden)'];

/** Filled feedback; every change makes a new one. */
export class KespoFeedback {
  constructor(
    readonly title: string,
    readonly tags: readonly string[],
    readonly comment?: string,
    readonly type?: KespoFeedbackType,
    readonly score?: number,
    readonly satisfactory?: boolean,
  ) {}

  /** A field given replaces the current one; a field left out (or none) is kept. */
  copyWith(changes: {
    comment?: string;
    satisfactory?: boolean;
    score?: number;
    type?: KespoFeedbackType;
  }): KespoFeedback {
    return new KespoFeedback(
      this.title,
      this.tags,
      changes.comment ?? this.comment,
      changes.type ?? this.type,
      changes.score ?? this.score,
      changes.satisfactory ?? this.satisfactory,
    );
  }

  /** "Score: 4 (Tevreden)" for the fourth face; none without a score. */
  get scoreWithSentiment(): string | undefined {
    if (this.score === undefined) return undefined;
    return `Score: ${this.score + 1} ${SCORE_LABELS[this.score] ?? ''}`;
  }

  /** The record's content: the score line and two line feeds before the comment when scored. */
  get content(): string {
    const sentiment = this.scoreWithSentiment;
    if (sentiment === undefined) return this.comment ?? '';
    return `${sentiment}\n\n${this.comment ?? ''}`;
  }

  /** The tags followed by the type's tag; the configuration's own list is never changed. */
  get recordTags(): string[] {
    return this.type === undefined ? [...this.tags] : [...this.tags, feedbackTypeTag[this.type]];
  }
}
