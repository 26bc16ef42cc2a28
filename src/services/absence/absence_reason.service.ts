/*
 * Reads and writes absence reasons over the main client. The paged list goes through the inherited
 * getItems, which asks this class for the path and for the reader of one item; the other requests
 * call the client directly and read their answers here. List answers pass through itemsOf, so a
 * body without a list fails as a read error instead of looking empty. An update or deletion takes
 * its id from the reason's own self link, so it needs a reason that came from the server.
 */
import '../../generated_models/absence/index';
import { RAbsenceChildPrimer } from '../../generated_models/absence/r_absence_child_primer';
import { RAbsenceReason } from '../../generated_models/absence/r_absence_reason';
import { RAbsenceReasonPrimer } from '../../generated_models/absence/r_absence_reason_primer';
import { RRemoteAbsenceReason } from '../../generated_models/absence/r_remote_absence_reason';
import { ModelReadException, type JsonValue } from '../../generated_models/dravo_api/json';
import { InfinityService } from '../infinity/infinity_service';
import { requireSelfId } from './absence_ids';
import { itemsOf } from './absence_items';

/** The "permitted" filter of the administration system's reasons, sent as its text form. */
export const BooleanType = { True: 'BooleanType.True', Both: 'BooleanType.Both' } as const;
/**
 * Works out to the two strings 'BooleanType.True' | 'BooleanType.Both', so the constant and the
 * type can share one name.
 */
export type BooleanType = (typeof BooleanType)[keyof typeof BooleanType];

/**
 * The class of the object sent decides the reader, not the answer's own type. Whatever is no
 * RAbsenceReason is read as an RRemoteAbsenceReason, a plain primer included.
 */
function readAs<T extends RAbsenceReasonPrimer>(sent: T, json: unknown): T {
  return (sent instanceof RAbsenceReason
    ? RAbsenceReason.fromJson(json)
    : RRemoteAbsenceReason.fromJson(json)) as unknown as T;
}

/** The school's reasons and referrals, a child's reasons, the administration system's and the reportable children. */
export class AbsenceReasonService extends InfinityService<RAbsenceReasonPrimer> {
  override getInfinityPath(): string {
    return '/absence/reason';
  }

  override deserializeItem(json: JsonValue): RAbsenceReasonPrimer {
    return RAbsenceReasonPrimer.fromJson(json);
  }

  /** The whole list, unpaged: a school has a handful of reasons. */
  async getReasonsForChild(childId: number): Promise<RAbsenceReasonPrimer[]> {
    return (await this.getItems({ queryParameters: { child: childId } })).items;
  }

  /**
   * Called without an argument it sends permitted=BooleanType.Both.
   */
  async getBruneValdReasons({ permitted = BooleanType.Both }: { permitted?: BooleanType } = {}): Promise<
    RAbsenceReason[]
  > {
    const response = await this.client().get<unknown>('/absence/reason', {
      params: { brunevaldreasons: true, permitted },
    });
    return itemsOf(response.data, 'RAbsenceReason').map((item) => RAbsenceReason.fromJson(item));
  }

  async getChildrenForAbsence(): Promise<RAbsenceChildPrimer[]> {
    const response = await this.client().get<unknown>('/absence/reportablechildren');
    return itemsOf(response.data, 'RAbsenceChildPrimer').map((item) => RAbsenceChildPrimer.fromJson(item));
  }

  /**
   * The endpoint takes and answers a list, so one reason travels as a list of one. An empty list
   * in the answer is a read failure, since the caller needs the stored reason with its id.
   */
  async postReason<T extends RAbsenceReasonPrimer>(reason: T): Promise<T> {
    const response = await this.client().post<unknown>('/absence/reason/', { items: [reason.toJson()] });
    const first = itemsOf(response.data, reason.constructor.name)[0];
    if (first === undefined) throw new ModelReadException(reason.constructor.name, 'items', 'no item in');
    return readAs(reason, first);
  }

  async updateReason<T extends RAbsenceReasonPrimer>(reason: T): Promise<T> {
    const id = requireSelfId(reason, 'absence reason');
    const response = await this.client().put<unknown>(`/absence/reason/${id}`, reason.toJson());
    return readAs(reason, response.data);
  }

  async deleteAbsenceReason(reason: RAbsenceReasonPrimer): Promise<void> {
    // A reason without an id rejects here with MissingSelfIdError, before a request goes out.
    const id = requireSelfId(reason, 'absence reason');
    await this.client().delete(`/absence/reason/${id}`);
  }
}
