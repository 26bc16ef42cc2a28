/** The shape of a picture, for the height it may take in a chat message. */
export enum ImageOrientation {
  Landscape = 'Landscape',
  Portrait = 'Portrait',
  Square = 'Square',
}
