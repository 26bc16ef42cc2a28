import type { Linkable } from '../../generated_models/dravo_api/linkable';
import { LinkableUtil } from '../../generated_models/linkable_util';

/** A model's own id for a request path; a model without one fails before anything is sent. */
export function requireSelfId(model: Linkable, what: string): number {
  const id = LinkableUtil.getSelfId(model);
  if (id === undefined || !Number.isInteger(id) || id < 0) throw new MissingSelfIdError(what);
  return id;
}

export class MissingSelfIdError extends Error {
  constructor(what: string) {
    super(`The ${what} has no id of its own`);
    this.name = 'MissingSelfIdError';
  }
}
