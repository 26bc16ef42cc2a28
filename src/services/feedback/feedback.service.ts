import { container } from '../../config/service_container';
import { RTextFeedback } from '../../generated_models/feedback/r_text_feedback';
import type { KespoFeedback } from '../../models/feedback/kespo_feedback';
import { HttpClientProvider } from '../../providers/http_client.provider';
import { DeviceUtil } from '../../utils/device_util';
import { StringUtil } from '../../utils/string_util';

export function toRTextFeedback(feedback: KespoFeedback): RTextFeedback {
  return new RTextFeedback(feedback.title, feedback.content, DeviceUtil.getPlatform(), feedback.recordTags);
}

/** Feedback on the app goes to the main API, feedback on a translation to the translation API. */
export class FeedbackService {
  private get clients(): HttpClientProvider {
    return container.get(HttpClientProvider);
  }

  async submitFeedback(feedback: KespoFeedback): Promise<void> {
    await this.clients.http.post('/feedback', toRTextFeedback(feedback).toJson());
  }

  async submitTranslationFeedback(generationId: number, feedback: KespoFeedback): Promise<void> {
    await this.clients.translateHttp.post('/feedback', {
      generationId,
      satisfactory: feedback.satisfactory ?? false,
      // A comment of blanks is the user's and goes as it is; only an empty one is left out.
      ...(StringUtil.isNotEmpty(feedback.comment) ? { comment: feedback.comment } : {}),
    });
  }
}
