/*
 * Fetches children over HTTP in several shapes: the primers of the list, one child's contact
 * details, the children that fit a calendar item, and the privacy settings. The extra requests
 * take their client from the service container, and each answer is turned into the model its
 * method promises. No results are kept here, so a repeated call sends a new request.
 */
import type { AxiosInstance } from 'axios';
import { container } from '../../config/service_container';
import { RChildContactInformation } from '../../generated_models/child/index';
import type { JsonValue } from '../../generated_models/dravo_api/json';
import { RChildPrimer, RPrivacySettingChild } from '../../generated_models/identity/index';
import { HttpClientProvider } from '../../providers/http_client.provider';
import { itemsOf } from '../group/group.service';
import { InfinityService } from '../infinity/infinity_service';

/** The children the user may see, page by page, and what the back end knows of one child. */
export class ChildService extends InfinityService<RChildPrimer> {
  /**
   * Looked up on each call, so this class holds no client of its own in a field.
   */
  private http(): AxiosInstance {
    return container.get(HttpClientProvider).http;
  }

  getInfinityPath(): string {
    return '/child';
  }

  deserializeItem(json: JsonValue): RChildPrimer {
    return RChildPrimer.fromJson<RChildPrimer>(json);
  }

  async getChildContactInformation(childId: number): Promise<RChildContactInformation> {
    const response = await this.http().get<unknown>(`/child/${childId}/contactinformation`);
    return RChildContactInformation.fromJson<RChildContactInformation>(response.data);
  }

  /** The children the guardian may sign up for the timeslots of a calendar item. */
  async getChildrenForSchedulerEnrollment(itemId: number): Promise<RChildPrimer[]> {
    const response = await this.http().get<unknown>(`/calendaritem/${itemId}/children`);
    return RChildPrimer.listFromJson<RChildPrimer>(itemsOf(response.data, 'RChildPrimer'));
  }

  async getPrivacyChildrenFromGuardian(): Promise<RPrivacySettingChild[]> {
    // This is the same path as the child list; the dtype parameter names the model wanted, and the
    // elements are read as that model below. Changing one without the other would make the request
    // and the parsing disagree.
    const response = await this.http().get<unknown>('/child', {
      params: { currentSchoolYear: true, dtype: 'identity.RPrivacySettingChild' },
    });
    return itemsOf(response.data, 'RPrivacySettingChild').map((json) =>
      RPrivacySettingChild.fromJson<RPrivacySettingChild>(json),
    );
  }
}
