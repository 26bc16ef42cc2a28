import type { RChildPrimer } from '../../generated_models/identity/index';
import { LinkableUtil } from '../../generated_models/linkable_util';
import type { ModuleAccess } from '../../generated_graphql/graphql_models';

/** One child of the portal's child picker, with the modules the school opened for it (none when unlisted). */
export class ChildSelectOption {
  constructor(
    readonly child: RChildPrimer,
    readonly modules?: ModuleAccess,
  ) {
    Object.freeze(this);
  }

  get childSelfId(): number | undefined {
    return LinkableUtil.getSelfId(this.child);
  }

  /** The same child (by its own id) with equal module access. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ChildSelectOption)) return false;
    const sameModules =
      this.modules === undefined ? other.modules === undefined : this.modules.equals(other.modules);
    return this.childSelfId === other.childSelfId && sameModules;
  }

  hashCode(): number {
    return (Math.imul(this.childSelfId ?? 0, 31) + (this.modules?.hashCode() ?? 0)) | 0;
  }
}
