import { schoolFixture, type SchoolFixture } from './fixtures/school.fixture';

/** A failure injected into one route: "GET /rest/v2/chatroom", or a prefix ending in "*". */
export interface SimFault {
  route: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  malformed?: boolean;
  drop?: boolean;
  /** How many requests it hits; every request until cleared when absent. */
  times?: number;
}

/**
 * Everything the simulator holds, rebuilt from the fixtures on reset. Feature routes keep their own
 * tables in `extra` under their own key, seeded by the registered seeders.
 */
export class SimState {
  school!: SchoolFixture;
  faults: SimFault[] = [];
  readonly extra = new Map<string, unknown>();
  private readonly seeders = new Map<string, (state: SimState) => unknown>();

  constructor() {
    this.reset();
  }

  /** A feature's own table, seeded now and again on every reset. */
  table<T>(key: string, seed: (state: SimState) => T): T {
    if (!this.seeders.has(key)) {
      this.seeders.set(key, seed);
      this.extra.set(key, seed(this));
    }
    return this.extra.get(key) as T;
  }

  reset(): void {
    this.school = schoolFixture();
    this.faults = [];
    this.extra.clear();
    for (const [key, seed] of this.seeders) this.extra.set(key, seed(this));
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
