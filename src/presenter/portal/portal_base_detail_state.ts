import type { FieldPermission, MutationRecord } from '../../generated_graphql/graphql_models';
import type { ChildSelection } from '../../models/portal/child_selection';

/** Why a module may not be shown: the school has opened nothing yet, or not this module for the child. */
export const PortalNoAccessType = { Modules: 'Modules', Module: 'Module' } as const;
export type PortalNoAccessType = (typeof PortalNoAccessType)[keyof typeof PortalNoAccessType];

export class PortalBaseDetailLoaded<M> {
  readonly kind = 'loaded';
  constructor(
    readonly childSelection: ChildSelection | undefined,
    readonly model: M | undefined,
    readonly records: readonly MutationRecord[],
    /** The cards show their skeletons. */
    readonly isLoading: boolean,
    readonly fieldPermissions: readonly FieldPermission[],
  ) {}

  copyWith({ records }: { records: readonly MutationRecord[] }): PortalBaseDetailLoaded<M> {
    return new PortalBaseDetailLoaded(
      this.childSelection,
      this.model,
      records,
      this.isLoading,
      this.fieldPermissions,
    );
  }
}

export class PortalBaseDetailError {
  readonly kind = 'error';
  constructor(
    readonly error: unknown,
    readonly childSelection: ChildSelection | undefined,
  ) {}
}

export class PortalBaseDetailNoAccess {
  readonly kind = 'noAccess';
  constructor(
    readonly type: PortalNoAccessType,
    readonly childSelection: ChildSelection | undefined,
  ) {}
}

export type PortalBaseDetailState<M> =
  PortalBaseDetailLoaded<M> | PortalBaseDetailError | PortalBaseDetailNoAccess;

/**
 * One-off signals of a module page: a failure to show as a snackbar (the page keeps what it showed
 * unless nothing was loaded yet), notifications marked read (the shell's badges reload), and a
 * change request just sent (the page scrolls up and confirms).
 */
export type PortalBaseDetailNotice =
  | { readonly kind: 'failed'; readonly error: unknown }
  | { readonly kind: 'markAsRead' }
  | { readonly kind: 'scroll' };

/** Whether the school lets the guardian read a field: its first entry says, none says no. */
export function canRead(permissions: readonly FieldPermission[], field: FieldPermission['field']): boolean {
  return permissions.find((permission) => permission.field === field)?.readAllowed ?? false;
}

/** Whether the school lets the guardian ask for a change of a field, by its first entry likewise. */
export function canEdit(permissions: readonly FieldPermission[], field: FieldPermission['field']): boolean {
  return permissions.find((permission) => permission.field === field)?.writeAllowed ?? false;
}
