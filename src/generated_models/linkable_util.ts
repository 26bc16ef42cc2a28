import type { Link } from './dravo_api/link';
import type { Linkable } from './dravo_api/linkable';

export const LinkableUtil = {
  findLink(model: Linkable | null | undefined, rel: string): Link | undefined {
    return model?.links?.find((link) => link.rel === rel);
  },
  /** The model's own id: that of its first "self" link. */
  getSelfId(model: Linkable | null | undefined): number | undefined {
    return LinkableUtil.findLink(model, 'self')?.id;
  },
  /** The person behind a teacher or guardian primer. */
  getIdentityId(model: Linkable | null | undefined): number | undefined {
    return LinkableUtil.findLink(model, 'identiteit')?.id;
  },
  /** The coupling between a guardian and a child or group. */
  getCouplingId(model: Linkable | null | undefined): number | undefined {
    return LinkableUtil.findLink(model, 'koppeling')?.id;
  },
  getExternalId(model: Linkable | null | undefined): number | undefined {
    return LinkableUtil.findLink(model, 'external')?.id;
  },
};
