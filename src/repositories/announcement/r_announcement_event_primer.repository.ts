import type { RAnnouncementEventPrimer } from '../../generated_models/announcement/r_announcement_event_primer';
import { AnnouncementService } from '../../services/announcement/announcement.service';
import type { InfinityResponse } from '../../services/infinity/infinity_response';
import type { ServiceQueryParameters } from '../../services/infinity/infinity_service';
import type { InfinityQueryParameters } from '../../models/infinity/infinity_query_parameter_type';
import { InfinityRepository, type InfinityPageRequest } from '../infinity/infinity_repository';
import type { DummyAnnouncement } from '../../models/announcement/dummy_announcement';
import { LinkableUtil } from '../../generated_models/linkable_util';
import { SentCopies, timeOf } from '../sent_copies';
import { AnnouncementUtil } from './announcement_util';

/** How long an early first page may be on its way and still serve its list. */
const EARLY_PAGE_MS = 10_000;
/**
 * How long an answered early page stays usable: long enough for the page to finish its reads,
 * short enough that one its page never took (a page built but not shown) is not shown later.
 */
const ANSWERED_PAGE_MS = 1_000;

interface EarlyPage {
  readonly key: string;
  readonly startedAt: number;
  answeredAt?: number;
  readonly items: Promise<readonly RAnnouncementEventPrimer[]>;
}

const keyOf = (parameters: InfinityQueryParameters) =>
  JSON.stringify([parameters.ID ?? null, parameters.SearchID ?? null]);

/** The feed of each group (list id: the group id), placeholders kept across reloads. */
export class RAnnouncementEventPrimerRepository extends InfinityRepository<RAnnouncementEventPrimer> {
  private readonly early = new Map<number, EarlyPage>();
  /** Which of the server's announcements can be the copy of a new one sent to this list. */
  readonly sentCopies = new SentCopies<DummyAnnouncement>();

  constructor(
    protected readonly service: AnnouncementService = new AnnouncementService(),
    private readonly now: () => number = Date.now,
  ) {
    super();
  }

  /**
   * Asks for a feed's first page while its page still reads the account and the group, so the
   * list's own first load, with the same parameters, takes this answer instead of waiting behind
   * those reads for a request of its own. A failure is left for that load to report. Asked again
   * while that page is on its way (the tap and the page both ask), it adds no request.
   */
  prefetchFirstPage(queryParameters: InfinityQueryParameters): void {
    const id = queryParameters.ID ?? 0;
    if (this.usableEarlyPage(id, queryParameters)) return;
    const items = super.getItems({ queryParameters: { ...queryParameters } });
    const early: EarlyPage = { key: keyOf(queryParameters), startedAt: this.now(), items };
    const answered = () => {
      early.answeredAt = this.now();
    };
    items.then(answered, answered);
    this.early.set(id, early);
  }

  private usableEarlyPage(id: number, parameters: InfinityQueryParameters): EarlyPage | undefined {
    const early = this.early.get(id);
    if (!early || early.key !== keyOf(parameters)) return undefined;
    const now = this.now();
    const fresh =
      early.answeredAt === undefined
        ? now - early.startedAt < EARLY_PAGE_MS
        : now - early.answeredAt < ANSWERED_PAGE_MS;
    return fresh ? early : undefined;
  }

  override getItems(
    options: { queryParameters?: InfinityQueryParameters; id?: number } = {},
  ): Promise<readonly RAnnouncementEventPrimer[]> {
    const parameters = options.queryParameters;
    if (parameters) {
      const id = parameters.ID ?? 0;
      const early = this.usableEarlyPage(id, parameters);
      this.early.delete(id);
      if (early) {
        this.setQueryParameters(parameters);
        return early.items;
      }
    }
    return super.getItems(options);
  }

  protected query(request: InfinityPageRequest): ServiceQueryParameters {
    const parameters = request.queryParameters;
    const searchId = request.start === 0 ? parameters?.SearchID : undefined;
    // The hit opens the first load only; later loads of the list start at the top.
    if (parameters && searchId !== undefined) parameters.SearchID = null;
    return {
      dtype: 'event.RAnnouncementEventPrimer',
      group: request.id,
      ...(searchId === undefined || searchId === null ? {} : { event_id: searchId }),
    };
  }

  protected override async doGetItems(
    request: InfinityPageRequest,
  ): Promise<InfinityResponse<RAnnouncementEventPrimer>> {
    const response = await this.service.getItems({
      start: request.start,
      end: request.end,
      totalSize: request.totalSize,
      queryParameters: this.query(request),
    });
    // Held from now on: marked with the sends begun so far, so a send begun since may find its copy here.
    this.sentCopies.observe(
      [
        ...response.items.flatMap((item) => AnnouncementUtil.serverTimesOf(item)),
        timeOf(response.answeredAt),
      ],
      response.items.map((item) => LinkableUtil.getSelfId(item)),
    );
    return response;
  }

  protected override recycleDummyItems(
    previous: readonly RAnnouncementEventPrimer[] | undefined,
    fetched: RAnnouncementEventPrimer[],
  ): RAnnouncementEventPrimer[] {
    return AnnouncementUtil.recycleDummyAnnouncements(previous, fetched, this.sentCopies);
  }
}
