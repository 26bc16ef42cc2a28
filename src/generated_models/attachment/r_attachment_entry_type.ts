import { defineEnum, type EnumMember } from '../r_enum';

/** The role of one stored file of an attachment. */
export const RAttachmentEntryType = defineEnum(['SOURCE', 'THUMBNAIL', 'VIDEO', 'UNKNOWN'] as const);
export type RAttachmentEntryType = EnumMember<typeof RAttachmentEntryType>;

export const RAttachmentEntryTypeTypeTransformer = RAttachmentEntryType.transformer;
