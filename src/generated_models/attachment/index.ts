// Imports every attachment class so that dtype dispatch knows all subtypes.
export { RAttachmentType, RAttachmentTypeTypeTransformer } from './r_attachment_type';
export { RAttachmentEntryType, RAttachmentEntryTypeTypeTransformer } from './r_attachment_entry_type';
export { RAttachmentEntry } from './r_attachment_entry';
export { RAttachmentFileEntry } from './r_attachment_file_entry';
export { RAttachmentImageEntry } from './r_attachment_image_entry';
export { RAttachmentDocumentEntry } from './r_attachment_document_entry';
export { RAttachment } from './r_attachment';
export { RAnnouncementAttachment } from './r_announcement_attachment';
export { RCalendarItemAttachment } from './r_calendar_item_attachment';
export { RSystemNewsEventAttachment } from './r_system_news_event_attachment';
export { RChatMessageAttachment } from './r_chat_message_attachment';
export { RAvatarAttachment } from './r_avatar_attachment';
export { RAliasAvatarAttachment } from './r_alias_avatar_attachment';
export { RFileUploadInfo } from './r_file_upload_info';
