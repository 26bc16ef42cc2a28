import type { RRespondent } from '../../generated_models/identity/r_respondent';
import type { RespondentService } from '../../services/calendar/respondent.service';
import type { InfinityResponse } from '../../services/infinity/infinity_response';
import { InfinityItemsUtil } from '../../utils/infinity_items_util';
import { InfinityRepository, type InfinityPageRequest } from '../infinity/infinity_repository';

/** The invitees of a calendar item with their answers, read whole. */
export class RespondentRepository extends InfinityRepository<RRespondent> {
  constructor(private readonly service: Pick<RespondentService, 'getItems'>) {
    super();
  }

  protected override doGetItems(request: InfinityPageRequest): Promise<InfinityResponse<RRespondent>> {
    return this.service.getItems({
      start: request.start,
      end: request.end,
      totalSize: request.totalSize,
      id: request.id,
    });
  }

  /** Every respondent, 50 at a time, until the total or a short page. */
  getAllRespondents(itemId: number): Promise<RRespondent[]> {
    return InfinityItemsUtil.getAllInfinityItems(this.service, { id: itemId });
  }
}
