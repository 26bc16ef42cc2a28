/** Where a download is saved: the picture album, the video album or the user's files. */
export enum AttachmentMediaType {
  Image = 'Image',
  Video = 'Video',
  Document = 'Document',
}
