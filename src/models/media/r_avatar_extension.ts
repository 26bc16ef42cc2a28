import type { RAvatar } from '../../generated_models/identity/r_avatar';

export const RAvatarExtension = {
  /** First name and surname; the first name alone without a surname, the surname alone without one. */
  fullName(avatar: RAvatar): string {
    return [avatar.firstname, avatar.surname].filter((part) => part !== undefined && part !== '').join(' ');
  },
};
