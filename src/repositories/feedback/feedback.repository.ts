import { container } from '../../config/service_container';
import type { KespoFeedback } from '../../models/feedback/kespo_feedback';
import { FeedbackService } from '../../services/feedback/feedback.service';

/**
 * Sends feedback and lets the caller wait for it: the thanks are shown only once the back end took
 * the feedback, and a failure reaches the caller to be shown.
 */
export class FeedbackRepository {
  constructor(private readonly service: () => FeedbackService = () => container.get(FeedbackService)) {}

  submitFeedback(feedback: KespoFeedback): Promise<void> {
    return this.service().submitFeedback(feedback);
  }

  /** One request per generation id, all in flight together; `onTaken` hears of each one taken. */
  async submitTranslationFeedback(
    generationIds: readonly number[],
    feedback: KespoFeedback,
    onTaken?: (generationId: number) => void,
  ): Promise<void> {
    await Promise.all(
      generationIds.map((id) =>
        this.service()
          .submitTranslationFeedback(id, feedback)
          .then(() => onTaken?.(id)),
      ),
    );
  }
}
