/*
 * Answers the shell's portal questions from two fields that the constructor fills and `set`
 * replaces, so lookups made after `set` see the new values.
 */
import type { PortalLookup } from './shell_collaborators';
import type { ChildModuleAccess } from './signed_in_account';

/** An in-memory portal lookup for tests: closed and granting nothing unless set. */
export class StandInPortalLookup implements PortalLookup {
  constructor(
    private enabled = false,
    private access: readonly ChildModuleAccess[] = [],
  ) {}

  async isPortalEnabled(): Promise<boolean> {
    return this.enabled;
  }

  async getModuleAccess(): Promise<readonly ChildModuleAccess[]> {
    return this.access;
  }

  notifyRefresh(): void {}

  /**
   * Replaces both values: `set(true)` after `set(true, list)` keeps the portal open but empties
   * the access list.
   */
  set(enabled: boolean, access: readonly ChildModuleAccess[] = []): void {
    this.enabled = enabled;
    this.access = access;
  }
}
