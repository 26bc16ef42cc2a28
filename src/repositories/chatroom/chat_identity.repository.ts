/*
 * Reads chat contacts through the chat identity service, either page by page for the inherited
 * list or as a single answer holding the people who may not be contacted. Both ways wait for the
 * account type to pick the sort order and strip the search text before the request goes out. The
 * child lookups pass straight to the service.
 */
import { container } from '../../config/service_container';
import type { RAbstractChatIdentity } from '../../generated_models/identity/r_abstract_chat_identity';
import type { RChildChatIdentity } from '../../generated_models/identity/r_child_chat_identity';
import type { InfinityQueryParameters } from '../../models/infinity/infinity_query_parameter_type';
import { RAccountType } from '../../models/stored/r_account_type';
import { ChatIdentityService } from '../../services/chatroom/chat_identity.service';
import type { InfinityResponse } from '../../services/infinity/infinity_response';
import type { ServiceQueryParameters } from '../../services/infinity/infinity_service';
import { AccountRepository } from '../account/account.repository';
import { InfinityRepository, type InfinityPageRequest } from '../infinity/infinity_repository';

/** Without spaces: the back end matches the search text against names written together. */
function quickSearch(term: string | null | undefined): string | undefined {
  // 'Anna de Vries' becomes 'AnnadeVries'. A term of spaces alone becomes empty and so counts as
  // no search.
  const compact = term?.replace(/\s/g, '');
  return compact ? compact : undefined;
}

/**
 * Accepts a role as plain text or as an object with a text name; anything else gives undefined,
 * not an error.
 */
function roleText(role: unknown): string | undefined {
  if (typeof role === 'string') return role;
  if (typeof role === 'object' && role !== null && 'name' in role && typeof role.name === 'string') {
    return role.name;
  }
  return undefined;
}

/** The chat contacts, one list per child given as the list's id, else list 0. */
export class ChatIdentityRepository extends InfinityRepository<RAbstractChatIdentity> {
  /**
   * Both dependencies are functions, so the container is asked when a request is made, not when
   * the repository is built, and a caller can pass its own.
   */
  constructor(
    private readonly service: () => ChatIdentityService = () => container.get(ChatIdentityService),
    private readonly isTeacher: () => Promise<boolean> = async () =>
      (await container.get(AccountRepository).getAccount()).accountType === RAccountType.TEACHER,
  ) {
    super();
  }

  /**
   * The account is asked for on each call and nothing is kept here, so a failed account read also
   * fails the list request that needs it.
   */
  private async sort(): Promise<string> {
    return (await this.isTeacher()) ? 'asc-stream' : 'asc-streamRole';
  }

  private async query(parameters: InfinityQueryParameters | undefined): Promise<ServiceQueryParameters> {
    // The list's ID travels as the child. A null group or ID becomes undefined, while an ID of 0
    // is passed on as 0.
    return {
      sort: await this.sort(),
      group: parameters?.GroupIDs ?? undefined,
      quickSearch: quickSearch(parameters?.SearchTerm),
      role: roleText(parameters?.Role),
      child: parameters?.ID ?? undefined,
    };
  }

  protected override async doGetItems(
    request: InfinityPageRequest,
  ): Promise<InfinityResponse<RAbstractChatIdentity>> {
    return this.service().getItems({
      start: request.start,
      end: request.end,
      totalSize: request.totalSize,
      queryParameters: await this.query(request.queryParameters),
    });
  }

  getMyChildChatIdentities(): Promise<RChildChatIdentity[]> {
    return this.service().getMyChatChildren();
  }

  getChildChatIdentity(childId: number): Promise<RChildChatIdentity> {
    return this.service().getChildChatIdentity(childId);
  }

  /** The people the user may not start a chat with, for the greyed part of a parent's list. */
  async getChatIdentitiesNotAllowed(
    groupIds: readonly number[],
    searchTerm?: string,
  ): Promise<RAbstractChatIdentity[]> {
    // Called directly on the service without start or end, so these rows do not pass through the
    // inherited paging. Only the items of the one response are returned.
    const response = await this.service().getItems({
      queryParameters: {
        allowContact: false,
        sort: await this.sort(),
        group: groupIds,
        quickSearch: quickSearch(searchTerm),
      },
    });
    return response.items;
  }

  /** The teachers a parent may not start a child conversation with, for the greyed rows. */
  async getTeacherChatIdentitiesNotAllowed(
    childId?: number,
    searchTerm?: string,
  ): Promise<RAbstractChatIdentity[]> {
    // The role is fixed here, and the child takes the place of the group filter; without a childId
    // it is passed as undefined.
    const response = await this.service().getItems({
      queryParameters: {
        allowContact: false,
        role: 'TEACHER',
        sort: await this.sort(),
        child: childId,
        quickSearch: quickSearch(searchTerm),
      },
    });
    return response.items;
  }
}
