/** The choice an option modal returns to its page; only compared, never stored or sent. */
export const ModalResponseType = {
  AnonymousCall: 'AnonymousCall',
  Archive: 'Archive',
  ArchiveMultiple: 'ArchiveMultiple',
  Availability: 'Availability',
  Call: 'Call',
  Camera: 'Camera',
  Copy: 'Copy',
  Delete: 'Delete',
  Documents: 'Documents',
  Edit: 'Edit',
  EditTimeslots: 'EditTimeslots',
  Gallery: 'Gallery',
  Logout: 'Logout',
  MarkAsRead: 'MarkAsRead',
  View: 'View',
} as const;
export type ModalResponseType = (typeof ModalResponseType)[keyof typeof ModalResponseType];
