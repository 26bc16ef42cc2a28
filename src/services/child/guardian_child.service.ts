import { container } from '../../config/service_container';
import { isJsonObject, ModelReadException } from '../../generated_models/dravo_api/json';
import { HttpClientProvider } from '../../providers/http_client.provider';

/** A guardian's own requests about one of their children. */
export class GuardianChildService {
  /** The web address at which the guardian edits the child's privacy preferences. */
  async getChildPrivacyLink(childId: number): Promise<string> {
    const response = await container.get(HttpClientProvider).http.get<unknown>(`/child/${childId}/privacy`);
    const url = isJsonObject(response.data) ? response.data['url'] : undefined;
    if (typeof url !== 'string')
      throw new ModelReadException('ChildPrivacyLink', 'url', 'missing or invalid');
    return url;
  }
}
