import type { RAbsenceChildPrimer } from '../../generated_models/absence/r_absence_child_primer';
import type { RAbsenceReason } from '../../generated_models/absence/r_absence_reason';
import type { RAbsenceReasonPrimer } from '../../generated_models/absence/r_absence_reason_primer';
import { AbsenceReasonService, type BooleanType } from '../../services/absence/absence_reason.service';
import type { InfinityResponse } from '../../services/infinity/infinity_response';
import { InfinityRepository, type InfinityPageRequest } from '../infinity/infinity_repository';
import { activeRoleKey } from '../session/active_session_marker';
import { answeredStatus, applicationErrorOf, refusedByServer } from '../write_outcome';

const NAME_EXISTS = 'ABSENCE_REASON_NAME_ALREADY_EXISTS';

/** The school's reasons page by page, with the calls that change them kept in the held list. */
export class AbsenceReasonRepository extends InfinityRepository<RAbsenceReasonPrimer> {
  /**
   * The names of added reasons whose last send heard no answer, by role: each school has reasons of
   * its own, and another school's of the same name is not the one sent.
   */
  private readonly unansweredNames = new Set<string>();

  constructor(
    private readonly service = new AbsenceReasonService(),
    /** The active account and role. */
    private readonly activeRole: () => Promise<string | undefined> = activeRoleKey,
  ) {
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

  /**
   * Adds a reason. One whose send heard no answer may have been stored: the school's reasons are
   * read at once, and when it is sent again the server's "a reason of this name exists" is looked
   * up too, so a retry finds the stored reason rather than refusing it as a clash with itself.
   */
  async postReason<T extends RAbsenceReasonPrimer>(reason: T): Promise<T> {
    const key = JSON.stringify([await this.activeRole(), reason.name.trim().toLowerCase()]);
    let saved: T;
    try {
      saved = await this.service.postReason(reason);
    } catch (error) {
      const unanswered = !refusedByServer(error);
      const clash = this.unansweredNames.has(key) && applicationErrorOf(error) === NAME_EXISTS;
      const landed = unanswered || clash ? await this.storedNamed(reason) : undefined;
      if (landed === undefined) {
        if (unanswered) this.unansweredNames.add(key);
        throw error;
      }
      saved = landed;
    }
    this.unansweredNames.delete(key);
    this.notifyRefreshListeners();
    return saved;
  }

  private async storedNamed<T extends RAbsenceReasonPrimer>(reason: T): Promise<T | undefined> {
    const name = reason.name.trim().toLowerCase();
    try {
      const { items } = await this.service.getItems({ start: 0, end: 49 });
      const found = items.find((item) => item.name.toLowerCase() === name);
      return found?.constructor === reason.constructor ? (found as T) : undefined;
    } catch {
      return undefined;
    }
  }

  async updateReason<T extends RAbsenceReasonPrimer>(reason: T): Promise<T> {
    const saved = await this.service.updateReason(reason);
    this.replaceItem(saved);
    this.notifyListeners();
    return saved;
  }

  /** A reason the server no longer has (removed by an earlier try, or elsewhere) is removed. */
  async deleteAbsenceReason(reason: RAbsenceReasonPrimer): Promise<void> {
    try {
      await this.service.deleteAbsenceReason(reason);
    } catch (error) {
      if (answeredStatus(error) !== 404) throw error;
    }
    this.removeItem(reason);
    this.notifyListeners();
  }
}
