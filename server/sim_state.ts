import type { SchoolFixture } from './fixtures/school.fixture';
import { SimClock } from './sim_clock';
import { simCollectionSeeds, type SimCollectionName, type SimCollections } from './store/sim_collections';

/** A failure injected into one route: "GET /rest/v2/chatroom", or a prefix ending in "*". */
export interface SimFault {
  route: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  /**
   * The request waits, untouched, until the session's faults are cleared (or it is reset), then
   * goes on as usual: a journey sees the page while the request is under way, however slow the
   * machine.
   */
  hold?: boolean;
  /** The route does its work, and its answer is held this long: an answer a page may never hear. */
  answerDelayMs?: number;
  /** The route does its work, and the connection breaks while its answer is on its way: done, never heard of. */
  dropAnswer?: boolean;
  /**
   * The route does its work at once, and its answer waits until the faults are cleared: an answer
   * read before whatever the journey does meanwhile.
   */
  holdAnswer?: boolean;
  malformed?: boolean;
  drop?: boolean;
  /**
   * The route answers as usual, with this item first in its "items": one the back end sent that
   * the app cannot read (a newer kind, a missing key), among readable ones.
   */
  addedItem?: unknown;
  /** How many requests it hits; every request until cleared when absent. */
  times?: number;
}

type CollectionValues = { [K in SimCollectionName]: SimCollections[K] };

function seedAll(clock: SimClock): CollectionValues {
  const seeded: Partial<Record<SimCollectionName, unknown>> = {};
  for (const name of Object.keys(simCollectionSeeds) as SimCollectionName[]) {
    seeded[name] = simCollectionSeeds[name](clock);
  }
  return seeded as CollectionValues;
}

/**
 * Everything one test session of the simulator holds: its clock, the declared collections, rebuilt
 * from their fixtures (relative to the clock) on reset, the injected faults, and ad-hoc tables that
 * tests seed themselves.
 */
export class SimState {
  faults: SimFault[] = [];
  private held: (() => void)[] = [];
  private collections: CollectionValues;
  private readonly extra = new Map<string, unknown>();
  private readonly seeders = new Map<string, (clock: SimClock) => unknown>();

  constructor(readonly clock: SimClock = new SimClock()) {
    this.collections = seedAll(clock);
  }

  get school(): SchoolFixture {
    return this.collections.school;
  }

  collection<K extends SimCollectionName>(name: K): SimCollections[K] {
    return this.collections[name];
  }

  /**
   * A table by name: a declared collection when the name is one, else an ad-hoc table seeded now
   * and again on every reset.
   */
  table<T>(key: string, seed: (clock: SimClock) => T): T {
    if (key in this.collections) return this.collections[key as SimCollectionName] as T;
    if (!this.seeders.has(key)) {
      this.seeders.set(key, seed);
      this.extra.set(key, seed(this.clock));
    }
    return this.extra.get(key) as T;
  }

  /** Back to the machine's time, every table seeded anew and no faults. */
  reset(): void {
    this.clock.reset();
    this.reseed();
  }

  /** Every table seeded anew from the clock's now, and no faults; the clock stays where it is. */
  reseed(): void {
    this.collections = seedAll(this.clock);
    this.clearFaults();
    for (const [key, seed] of this.seeders) this.extra.set(key, seed(this.clock));
  }

  /** No more faults; the requests they hold go on. */
  clearFaults(): void {
    this.faults = [];
    const held = this.held;
    this.held = [];
    for (const release of held) release();
  }

  /** Settles once the faults are cleared. */
  untilFaultsCleared(): Promise<void> {
    return new Promise((resolve) => this.held.push(resolve));
  }

  /** The fault for this request, counted down once taken. */
  takeFault(method: string, path: string): SimFault | undefined {
    const index = this.faults.findIndex((fault) => matches(fault.route, method, path));
    if (index < 0) return undefined;
    const fault = this.faults[index]!;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }
}

function matches(route: string, method: string, path: string): boolean {
  const [routeMethod, routePath] = route.includes(' ') ? route.split(' ', 2) : ['*', route];
  if (routeMethod !== '*' && routeMethod!.toUpperCase() !== method.toUpperCase()) return false;
  if (routePath!.endsWith('*')) return path.startsWith(routePath!.slice(0, -1));
  return path === routePath;
}
