import '../../generated_models/identity/index';
import { isJsonObject, ModelReadException, type JsonValue } from '../../generated_models/dravo_api/json';
import { RAbstractChatIdentity } from '../../generated_models/identity/r_abstract_chat_identity';
import { RChildChatIdentity } from '../../generated_models/identity/r_child_chat_identity';
import { InfinityService } from '../infinity/infinity_service';

/** The chat contacts: the people the user may start a conversation with, each the chat identity its dtype names. */
export class ChatIdentityService extends InfinityService<RAbstractChatIdentity> {
  getInfinityPath(): string {
    return '/chatroom/identity';
  }

  deserializeItem(json: JsonValue): RAbstractChatIdentity {
    return RAbstractChatIdentity.fromJson(json);
  }

  /** The user's own children as chat identities, for a parent's child conversation. */
  async getMyChatChildren(): Promise<RChildChatIdentity[]> {
    const response = await this.client().get<unknown>('/chatroom/mychildren');
    const items = isJsonObject(response.data) ? response.data['items'] : undefined;
    if (!Array.isArray(items))
      throw new ModelReadException('ChatIdentityService', 'items', 'expected a list of items under');
    return items.map((item) => RChildChatIdentity.fromJson(item));
  }

  /** A child of a child conversation as a chat identity, to propose the people around it. */
  async getChildChatIdentity(childId: number): Promise<RChildChatIdentity> {
    const response = await this.client().get<unknown>('/chatroom/identity', {
      params: { dtype: 'identity.RChildChatIdentity', role: 'CHILD', child: childId },
    });
    const items = isJsonObject(response.data) ? response.data['items'] : undefined;
    const [first] = Array.isArray(items) ? items : [];
    if (first === undefined) throw new ModelReadException('RChildChatIdentity', 'items', 'no child in');
    return RChildChatIdentity.fromJson(first);
  }
}
