import type { RSchoolCommunicationAlias } from '../../generated_models/settings/r_school_communication_alias';
import type { KespoAttachment } from '../attachment/kespo_attachment';

/** The editable copy of one sender alias; `alias` is absent for a new one. */
export class VSchoolCommunicationAlias {
  constructor(
    public name: string | undefined = undefined,
    public showRealName = true,
    public avatar: KespoAttachment | undefined = undefined,
    public alias: RSchoolCommunicationAlias | undefined = undefined,
  ) {}

  /** Field by field: two different copies never pass for one because their hashes meet. */
  equals(other: unknown): boolean {
    if (!(other instanceof VSchoolCommunicationAlias)) return false;
    const sameAvatar =
      this.avatar === other.avatar ||
      (this.avatar !== undefined && other.avatar !== undefined && this.avatar.equals(other.avatar));
    const sameAlias =
      this.alias === other.alias ||
      (this.alias !== undefined && other.alias !== undefined && this.alias.equals(other.alias));
    return this.name === other.name && this.showRealName === other.showRealName && sameAvatar && sameAlias;
  }
}
