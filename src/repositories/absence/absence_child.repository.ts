/*
 * Turns a page request for children into a service call: range and total size pass through as they
 * came, while the group ids and search term are put under the filter names the call uses. Paging
 * itself is inherited.
 */
import type { RAbsenceChildPrimer } from '../../generated_models/absence/r_absence_child_primer';
import { AbsenceChildService } from '../../services/absence/absence_child.service';
import type { InfinityResponse } from '../../services/infinity/infinity_response';
import { StringExtension } from '../../extensions/string_extension';
import { InfinityRepository, type InfinityPageRequest } from '../infinity/infinity_repository';

/** The children staff may put in a report, searched by name and narrowed to groups. */
export class AbsenceChildRepository extends InfinityRepository<RAbsenceChildPrimer> {
  constructor(private readonly service = new AbsenceChildService()) {
    super();
  }

  protected override doGetItems(
    request: InfinityPageRequest,
  ): Promise<InfinityResponse<RAbsenceChildPrimer>> {
    const parameters = request.queryParameters;
    const term = parameters?.SearchTerm;
    // Without a term the quick search stays undefined; "van der Berg" is searched as "vanderBerg",
    // because spaces are taken out first.
    return this.service.getItems({
      start: request.start,
      end: request.end,
      totalSize: request.totalSize,
      queryParameters: {
        dtype: 'absence.RAbsenceChildPrimer',
        group: parameters?.GroupIDs ?? undefined,
        'identity.quickSearch': term ? StringExtension.withoutSpaces(term) : undefined,
      },
    });
  }
}
