import type { RAttachment } from '../../generated_models/attachment/r_attachment';
import { LinkableUtil } from '../../generated_models/linkable_util';

/** The hero tag and identity of a received attachment. */
export const NetworkAttachmentFields = {
  heroTag: (attachment: RAttachment) => String(LinkableUtil.getSelfId(attachment) ?? ''),
  identity: (attachment: RAttachment) => `upload:${attachment.uploadId}`,
};
