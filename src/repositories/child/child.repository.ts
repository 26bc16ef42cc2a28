/*
 * Turns list parameters into "/child" queries and reads children and their details through two
 * services. A page request comes in through `doGetItems`, passes through `childQuery` and goes to
 * `ChildService`; `getAllChildren` uses the same query but reads past the page list. The calls
 * that take a model get its id from `selfIdOf`, which throws when there is none. No result or
 * error is altered on the way, so a failed request reaches the caller as it is.
 */
import { container } from '../../config/service_container';
import type { RChildContactInformation } from '../../generated_models/child/index';
import type { Linkable } from '../../generated_models/dravo_api/linkable';
import type { RChildPrimer, RPrivacySettingChild } from '../../generated_models/identity/index';
import { LinkableUtil } from '../../generated_models/linkable_util';
import { ChildService } from '../../services/child/child.service';
import { GuardianChildService } from '../../services/child/guardian_child.service';
import type { InfinityResponse } from '../../services/infinity/infinity_response';
import type { ServiceQueryParameters } from '../../services/infinity/infinity_service';
import { InfinityItemsUtil } from '../../utils/infinity_items_util';
import type { InfinityQueryParameters } from '../../models/infinity/infinity_query_parameter_type';
import { InfinityRepository, type InfinityPageRequest } from '../infinity/infinity_repository';

/** The back end's quick search takes the text without any spaces. */
export function quickSearchValue(text: string): string {
  // Tabs and line breaks go as well: "Rez ov  Ivore" becomes "RezovIvore", and a text of blanks
  // becomes the empty string.
  return text.replace(/\s+/g, '');
}

/** "/child" query of a list's parameters: its groups and its search text, each only when set. */
export function childQuery(parameters: InfinityQueryParameters | undefined): ServiceQueryParameters {
  const query: Record<string, string | readonly number[]> = {};
  const groups = parameters?.GroupIDs;
  // An empty list leaves the key out, so it means no filter rather than no children. [11, 12]
  // stays an array and is sent as a repeated `group`.
  if (groups !== undefined && groups !== null && groups.length > 0) query['group'] = groups;
  const search = parameters?.SearchTerm;
  // The stripped text is tested, not the typed one, so two blanks do not send an empty search.
  if (search !== undefined && search !== null && quickSearchValue(search) !== '') {
    query['identity.quickSearch'] = quickSearchValue(search);
  }
  return query;
}

/** The children the user may see (filtered by groups and a quick search), and one child's details. */
export class ChildRepository extends InfinityRepository<RChildPrimer> {
  /**
   * Functions instead of instances: the container is asked at each call, so the repository can be
   * created before the services are registered.
   */
  constructor(
    private readonly service: () => ChildService = () => container.get(ChildService),
    private readonly guardianService: () => GuardianChildService = () => container.get(GuardianChildService),
  ) {
    super();
  }

  protected doGetItems(request: InfinityPageRequest): Promise<InfinityResponse<RChildPrimer>> {
    return this.service().getItems({
      start: request.start,
      end: request.end,
      totalSize: request.totalSize,
      queryParameters: childQuery(request.queryParameters),
    });
  }

  /** Every child of the list, page after page: a family of 25 is not cut at the first 20. */
  getAllChildren(queryParameters?: InfinityQueryParameters): Promise<RChildPrimer[]> {
    // Goes to the service directly, so reading everything leaves the pages this repository has
    // loaded as they are.
    return InfinityItemsUtil.getAllInfinityItems(this.service(), {
      queryParameters: childQuery(queryParameters),
    });
  }

  getChildContactInformation(child: RChildPrimer): Promise<RChildContactInformation> {
    return this.service().getChildContactInformation(selfIdOf(child));
  }

  getChildrenForSchedulerEnrollment(calendarItem: Linkable): Promise<RChildPrimer[]> {
    return this.service().getChildrenForSchedulerEnrollment(selfIdOf(calendarItem));
  }

  getPrivacyChildrenFromGuardian(): Promise<RPrivacySettingChild[]> {
    return this.service().getPrivacyChildrenFromGuardian();
  }

  getChildPrivacyLink(childId: number): Promise<string> {
    return this.guardianService().getChildPrivacyLink(childId);
  }
}

/**
 * Throws at once instead of returning undefined, so no request goes out for a model without an id.
 */
export function selfIdOf(model: Linkable): number {
  const id = LinkableUtil.getSelfId(model);
  // Only undefined is refused, so an id of 0 passes. The class name in the message tells which
  // model was handed in.
  if (id === undefined) throw new Error(`${model.constructor.name} has no id`);
  return id;
}
