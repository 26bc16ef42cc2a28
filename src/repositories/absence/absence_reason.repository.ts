import type { RAbsenceChildPrimer } from '../../generated_models/absence/r_absence_child_primer';
import type { RAbsenceReason } from '../../generated_models/absence/r_absence_reason';
import type { RAbsenceReasonPrimer } from '../../generated_models/absence/r_absence_reason_primer';
import { AbsenceReasonService, type BooleanType } from '../../services/absence/absence_reason.service';
import type { InfinityResponse } from '../../services/infinity/infinity_response';
import { InfinityRepository, type InfinityPageRequest } from '../infinity/infinity_repository';

/** The school's reasons page by page, with the calls that change them kept in the held list. */
export class AbsenceReasonRepository extends InfinityRepository<RAbsenceReasonPrimer> {
  constructor(private readonly service = new AbsenceReasonService()) {
    super();
  }

  protected override doGetItems(
    request: InfinityPageRequest,
  ): Promise<InfinityResponse<RAbsenceReasonPrimer>> {
    return this.service.getItems({ start: request.start, end: request.end, totalSize: request.totalSize });
  }

  getReasonsForChild(childId: number): Promise<RAbsenceReasonPrimer[]> {
    return this.service.getReasonsForChild(childId);
  }

  getBruneValdReasons(options: { permitted?: BooleanType } = {}): Promise<RAbsenceReason[]> {
    return this.service.getBruneValdReasons(options);
  }

  getChildrenForAbsence(): Promise<RAbsenceChildPrimer[]> {
    return this.service.getChildrenForAbsence();
  }

  async postReason<T extends RAbsenceReasonPrimer>(reason: T): Promise<T> {
    const saved = await this.service.postReason(reason);
    this.notifyRefreshListeners();
    return saved;
  }

  async updateReason<T extends RAbsenceReasonPrimer>(reason: T): Promise<T> {
    const saved = await this.service.updateReason(reason);
    this.replaceItem(saved);
    this.notifyListeners();
    return saved;
  }

  async deleteAbsenceReason(reason: RAbsenceReasonPrimer): Promise<void> {
    await this.service.deleteAbsenceReason(reason);
    this.removeItem(reason);
    this.notifyListeners();
  }
}
