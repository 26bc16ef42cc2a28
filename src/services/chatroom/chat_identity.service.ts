import '../../generated_models/identity/index';
import { isJsonObject, ModelReadException, type JsonValue } from '../../generated_models/dravo_api/json';
import { RIdentityPrimer } from '../../generated_models/identity/r_identity_primer';
import { InfinityService } from '../infinity/infinity_service';

/**
 * The chat contacts: the people the user may start a conversation with. Each is read as the
 * identity class its dtype names; the chat identity classes take over when they are registered.
 */
export class ChatIdentityService extends InfinityService<RIdentityPrimer> {
  getInfinityPath(): string {
    return '/chatroom/identity';
  }

  deserializeItem(json: JsonValue): RIdentityPrimer {
    return RIdentityPrimer.fromJson(json);
  }

  /** The user's own children as chat identities, for a parent's child conversation. */
  async getMyChatChildren(): Promise<RIdentityPrimer[]> {
    const response = await this.client().get<unknown>('/chatroom/mychildren');
    const items = isJsonObject(response.data) ? response.data['items'] : undefined;
    if (!Array.isArray(items))
      throw new ModelReadException('ChatIdentityService', 'items', 'expected a list of items under');
    return items.map((item) => this.deserializeItem(item));
  }
}
