import type { EnglishTexts } from '../define_texts';
import type { attachmentsTexts as dutch } from '../nl/attachments.texts';

/** Attachments: counts, sizes, uploads and downloads. */
export const attachmentsTexts: EnglishTexts<typeof dutch> = {
  attachments_amount: '{count, plural, one {{count} attachment} other {{count} attachments}}',
  attachments_failed_images:
    '{count, plural, one {Upload of {count} photo failed} other {Upload of {count} photos failed}}',
  attachments_less_than_1_mb: 'Less than 1 MB',
  attachments_file_saved: 'File saved',
  attachments_gallery_error: 'The file was downloaded, but could not be saved to the gallery',
  attachments_download_error: 'An error occurred while downloading the file',
  attachments_open: 'Open',
  attachments_storage_permission: 'Grant permission to store on your device',
  attachments_settings: 'Settings',
  attachments_download: 'Download',
  attachments_uploading: 'Uploading',
  attachments_upload_failed: 'Upload failed, tap to try again',
  attachments_uploaded: 'Uploaded',
  attachments_add_files: 'Add files',
  attachments_remove: 'Remove',
  attachments_image_of: 'Image {index} of {count}',
  attachments_close: 'Close',
  attachments_retry: 'Try again',
  attachments_upload_error: 'Upload failed',
  attachments_video: 'Video',
  attachments_crop_done: 'Done',
  attachments_tab_media: 'Media',
  attachments_tab_docs: 'Docs',
  attachments_recent: 'Recent',
  attachments_media_empty_title: 'Media will appear here',
  attachments_media_empty_text: 'No photos or videos have been sent yet.',
  attachments_docs_empty_title: 'Documents will appear here',
  attachments_docs_empty_text: 'No documents have been sent yet.',
};
