/** Attachments: counts, sizes, uploads and downloads. */
export const attachmentsTexts = {
  attachments_amount: '{count, plural, one {{count} bijlage} other {{count} bijlagen}}',
  attachments_failed_images:
    "{count, plural, one {Uploaden van {count} foto mislukt} other {Uploaden van {count} foto's mislukt}}",
  attachments_less_than_1_mb: 'Minder dan 1 MB',
  attachments_file_saved: 'Bestand is opgeslagen',
  attachments_gallery_error: 'Het bestand is gedownload, maar kon niet worden opgeslagen in de galerij',
  attachments_download_error: 'Er is een fout opgetreden bij het downloaden van het bestand',
  attachments_open: 'Openen',
  attachments_storage_permission: 'Geef permissie om op te slaan op je toestel',
  attachments_settings: 'Instellingen',
  attachments_download: 'Downloaden',
  attachments_uploading: 'Bezig met uploaden',
  attachments_upload_failed: 'Uploaden mislukt, tik om opnieuw te proberen',
  attachments_uploaded: 'Geüpload',
  attachments_add_files: 'Bestanden toevoegen',
  attachments_remove: 'Verwijderen',
  attachments_image_of: 'Afbeelding {index} van {count}',
  attachments_close: 'Sluiten',
  attachments_retry: 'Opnieuw proberen',
  attachments_upload_error: 'Uploaden mislukt',
  attachments_video: 'Video',
} as const;
