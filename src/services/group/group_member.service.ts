/*
 * Gives the inherited paged reading the members path of one group and the reader for its
 * identities; a missing or non-integer group id throws before a path is built.
 */
import type { JsonValue } from '../../generated_models/dravo_api/json';
import { RIdentity } from '../../generated_models/identity/index';
import { InfinityService } from '../infinity/infinity_service';
import { requireId } from './group_child.service';

/** A group's teachers and guardians, page by page. */
export class GroupMemberService extends InfinityService<RIdentity> {
  getInfinityPath(groupId?: number): string {
    return `/group/${requireId(groupId)}/members`;
  }

  deserializeItem(json: JsonValue): RIdentity {
    return RIdentity.fromJson<RIdentity>(json);
  }
}
