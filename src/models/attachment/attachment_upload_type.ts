/** Which of an editor's two attachment lists an upload belongs to. */
export enum AttachmentUploadType {
  Image = 'Image',
  File = 'File',
}
