/*
 * Pages a group's members, with the paging itself left to `InfinityRepository`. The base class
 * asks `doGetItems` for a window, which passes it to the service with a fixed role filter and
 * sort, so successive windows cut the same list.
 */
import { container } from '../../config/service_container';
import type { RIdentity } from '../../generated_models/identity/index';
import { GroupMemberService } from '../../services/group/group_member.service';
import type { InfinityResponse } from '../../services/infinity/infinity_response';
import { InfinityRepository, type InfinityPageRequest } from '../infinity/infinity_repository';

/** A group's teachers and guardians, paged per group (the list id is the group id). */
export class GroupMemberRepository extends InfinityRepository<RIdentity> {
  /**
   * The service is looked up at each request, not at construction, so it may be registered after
   * the repository is made.
   */
  constructor(private readonly service: () => GroupMemberService = () => container.get(GroupMemberService)) {
    super();
  }

  protected doGetItems(request: InfinityPageRequest): Promise<InfinityResponse<RIdentity>> {
    return this.service().getItems({
      start: request.start,
      end: request.end,
      totalSize: request.totalSize,
      id: request.id,
      queryParameters: { role: ['TEACHER', 'GUARDIAN'], sort: 'asc-streamRole' },
    });
  }
}
