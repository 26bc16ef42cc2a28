/**
 * Paging a long list: 500 next pages of 20 items appended to one held list through the repository,
 * duplicate removal on. The cost of a page must not grow with the list, so the last 50 pages are
 * compared with the first 50.
 */
import { performance } from 'node:perf_hooks';
import { Link } from '../src/generated_models/dravo_api/link';
import { QuonLinkable } from '../src/generated_models/dravo_api/quon_linkable';
import {
  InfinityRepository,
  type InfinityPageRequest,
} from '../src/repositories/infinity/infinity_repository';
import { InfinityResponse } from '../src/services/infinity/infinity_response';
import { median, type BenchFigure } from './bench_figures';

const PAGES = 500;
const PAGE_SIZE = 20;
const TOTAL = PAGES * PAGE_SIZE;
const WINDOW = 50;
const RUNS = 9;
const BUDGET = 1.5;

function item(id: number): QuonLinkable {
  return new QuonLinkable({
    dtype: 'chat.RChatMessage',
    links: [
      new Link({ id, rel: 'self', href: `/chatroom/1/chatmessage/${id}` }),
      new Link({ id: 1, rel: 'chatroom' }),
    ],
  });
}

/** Serves fresh model objects of a server list of 10,000, as each response would bring. */
class InMemoryRepository extends InfinityRepository<QuonLinkable> {
  protected override doGetItems(request: InfinityPageRequest): Promise<InfinityResponse<QuonLinkable>> {
    const items: QuonLinkable[] = [];
    for (let index = request.start; index <= Math.min(request.end, TOTAL - 1); index++)
      items.push(item(index + 1));
    const last = request.start + items.length - 1;
    return Promise.resolve(new InfinityResponse(items, TOTAL, PAGE_SIZE, request.start, last + 1 >= TOTAL));
  }
}

async function timePages(repository: InMemoryRepository, count: number): Promise<number> {
  const started = performance.now();
  for (let page = 0; page < count; page++) {
    if (repository.length() === 0) await repository.getItems();
    else await repository.getNextItems();
  }
  return performance.now() - started;
}

export default async function run(): Promise<BenchFigure[]> {
  const firsts: number[] = [];
  const lasts: number[] = [];
  let held = 0;
  // The first run only warms the compiler up, so that it does not flatter the first pages' cost.
  for (let run = 0; run <= RUNS; run++) {
    const repository = new InMemoryRepository();
    const first = await timePages(repository, WINDOW);
    await timePages(repository, PAGES - 2 * WINDOW);
    const last = await timePages(repository, WINDOW);
    held = repository.length();
    if (run === 0) continue;
    firsts.push(first);
    lasts.push(last);
  }
  const first = median(firsts);
  const last = median(lasts);
  console.log(`${PAGES} pages of ${PAGE_SIZE} items, ${held} held at the end`);
  console.log(`first ${WINDOW} pages: ${first.toFixed(2)} ms (median of ${RUNS})`);
  console.log(`last ${WINDOW} pages:  ${last.toFixed(2)} ms (median of ${RUNS})`);
  return [
    {
      name: `paging, last ${WINDOW} pages / first ${WINDOW}`,
      value: last / first,
      unit: '×',
      budget: { limit: BUDGET, kind: 'at most' },
    },
  ];
}
