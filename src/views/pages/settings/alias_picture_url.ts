import type { RSchoolCommunicationAlias } from '../../../generated_models/settings/r_school_communication_alias';
import { RAttachmentExtension } from '../../../models/attachment/r_attachment_extension';
import { AttachmentUrl } from '../../../utils/attachment_url';

/** The served picture of an alias, else its uploaded thumbnail, else none (the initials show). */
export function aliasPictureUrl(alias: RSchoolCommunicationAlias): string | undefined {
  if (alias.cachedAvatarUrl) return alias.cachedAvatarUrl;
  const thumbnail = alias.avatar ? RAttachmentExtension.thumbnail(alias.avatar) : undefined;
  return thumbnail ? AttachmentUrl.ofEntry(thumbnail) : undefined;
}
