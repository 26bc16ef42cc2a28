import { defineEnum, type EnumMember } from '../r_enum';

/** What kind of file an attachment is, as the back end classifies it. */
export const RAttachmentType = defineEnum([
  'IMAGE',
  'PDF',
  'DOCUMENT',
  'SPREADSHEET',
  'PRESENTATION',
  'VIDEO',
  'AUDIO',
  'UNKNOWN',
] as const);
export type RAttachmentType = EnumMember<typeof RAttachmentType>;

export const RAttachmentTypeTypeTransformer = RAttachmentType.transformer;
