/*
 * Defines the states of the overview page, told apart by `kind`, and the grouping of its children
 * by consent. A loaded state is changed by copying it, so an earlier one can be kept and shown
 * again after a failed switch.
 */
import type { RChildPrivacy } from '../../generated_models/privacy/r_child_privacy';
import type { RPrivacySetting } from '../../generated_models/privacy/r_privacy_setting';

export class PrivacyPreferencesOverviewLoading {
  readonly kind = 'loading';
}

export class PrivacyPreferencesOverviewLoaded {
  readonly kind = 'loaded';
  constructor(
    readonly settings: readonly RPrivacySetting[],
    readonly selectedSetting: RPrivacySetting | undefined,
    readonly children: readonly RChildPrivacy[],
    /** The children of another setting are on their way. */
    readonly switching: boolean,
  ) {}

  copyWith(change: {
    children?: readonly RChildPrivacy[];
    selectedSetting?: RPrivacySetting;
    switching?: boolean;
  }): PrivacyPreferencesOverviewLoaded {
    // An omitted or undefined field keeps its current value, so a selected setting cannot be
    // cleared this way. `false` and an empty list do replace the old value, since `??` only passes
    // over null and undefined.
    return new PrivacyPreferencesOverviewLoaded(
      this.settings,
      change.selectedSetting ?? this.selectedSetting,
      change.children ?? this.children,
      change.switching ?? this.switching,
    );
  }
}

export class PrivacyPreferencesOverviewError {
  readonly kind = 'error';
  constructor(readonly error: unknown) {}
}

export type PrivacyPreferencesOverviewState =
  PrivacyPreferencesOverviewLoading | PrivacyPreferencesOverviewLoaded | PrivacyPreferencesOverviewError;

/** A consent group of the page: given, refused, not said. */
export type ConsentGroup = 'yes' | 'no' | 'unknown';

/** The children by consent, each group where its first child comes, the children in list order. */
export function groupByConsent(
  children: readonly RChildPrivacy[],
): { group: ConsentGroup; children: RChildPrivacy[] }[] {
  const groups = new Map<ConsentGroup, RChildPrivacy[]>();
  for (const child of children) {
    // Compares with both booleans explicitly, so a missing consent becomes "unknown" and not "no".
    const group: ConsentGroup = child.consent === true ? 'yes' : child.consent === false ? 'no' : 'unknown';
    const list = groups.get(group) ?? [];
    list.push(child);
    // A `Map` iterates in order of first insertion, and setting an existing key again does not
    // move it; that keeps each group at the place of its first child.
    groups.set(group, list);
  }
  return [...groups].map(([group, list]) => ({ group, children: list }));
}
