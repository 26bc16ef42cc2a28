/** Whether the address asks for the component gallery. */
export function isGalleryRoute(hash: string): boolean {
  return hash === '#/gallery' || hash.startsWith('#/gallery/');
}
