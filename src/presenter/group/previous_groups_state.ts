import type { RHomeGroup } from '../../generated_models/group/r_home_group';
import type { ActivePage } from '../../navigation/active_page';
import { appClock } from '../../platform/clock/app_clock';

export class PreviousGroupsLoading {
  readonly kind = 'loading';
}

export class PreviousGroupsLoaded {
  readonly kind = 'loaded';
  constructor(
    readonly groups: readonly RHomeGroup[],
    /** What the detail pane shows on a tablet, so the open group is marked. */
    readonly activePage: ActivePage | undefined,
  ) {}

  copyWith(activePage: ActivePage | undefined): PreviousGroupsLoaded {
    return new PreviousGroupsLoaded(this.groups, activePage);
  }
}

export class PreviousGroupsError {
  readonly kind = 'error';
  constructor(readonly error: unknown) {}
}

export type PreviousGroupsState = PreviousGroupsLoading | PreviousGroupsLoaded | PreviousGroupsError;

/** The groups under their school year, years in the order they first occur. */
export function schoolYearSections<G extends { schooljaar?: number }>(
  groups: readonly G[],
  now: Date = appClock.now(),
): { year: number; groups: G[] }[] {
  const sections = new Map<number, G[]>();
  for (const group of groups) {
    const year = group.schooljaar ?? now.getFullYear();
    const section = sections.get(year);
    if (section) section.push(group);
    else sections.set(year, [group]);
  }
  return [...sections].map(([year, list]) => ({ year, groups: list }));
}
