import {
  InfinityRepository,
  type InfinityPageRequest,
} from '../../../../repositories/infinity/infinity_repository';
import { InfinityResponse } from '../../../../services/infinity/infinity_response';

/**
 * A paged repository over an array, for tests and the component gallery. Pages can be held back
 * (`hold`) or made to fail once (`failNext`), to show the states in between.
 */
export class MemoryPagedRepository<T> extends InfinityRepository<T> {
  readonly requests: InfinityPageRequest[] = [];
  private failures: unknown[] = [];
  private held: (() => void)[] | undefined;

  constructor(
    public items: T[],
    /** Where a list opened at a searched item starts: the index of the page that holds it. */
    private readonly indexOfId: (id: number) => number = () => -1,
  ) {
    super();
  }

  failNext(error: unknown): this {
    this.failures.push(error);
    return this;
  }

  /** Holds every request until `release`. */
  hold(): void {
    this.held = [];
  }

  /** Lets every held request go on. */
  release(): void {
    const waiting = this.held ?? [];
    this.held = undefined;
    for (const resume of waiting) resume();
  }

  /** Lets the held request at this position (in order of asking) go on; the others stay held. */
  releaseOne(position: number): void {
    const resume = this.held?.[position];
    if (this.held) this.held[position] = () => {};
    resume?.();
  }

  protected override async doGetItems(request: InfinityPageRequest): Promise<InfinityResponse<T>> {
    this.requests.push(request);
    if (this.held) await new Promise<void>((resume) => this.held!.push(resume));
    const failure = this.failures.shift();
    if (failure !== undefined) throw failure;
    let { start, end } = request;
    const around = request.queryParameters?.SearchID;
    if (start === 0 && around !== undefined && around !== null && this.indexOfId(around) >= 0) {
      start = Math.floor(this.indexOfId(around) / 20) * 20;
      end = start + 19;
    }
    const page = this.items.slice(start, end + 1);
    return new InfinityResponse(
      page,
      this.items.length,
      end - start + 1,
      start,
      start + page.length >= this.items.length,
    );
  }
}
