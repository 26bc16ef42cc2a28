/** Neither side of an uploaded picture is longer than this. */
export const MAX_UPLOAD_SIDE = 2100;

/**
 * The size a picture is uploaded at: the longer side scaled to 2100 when it is longer, the ratio
 * kept (truncated), unchanged otherwise.
 */
export function uploadTargetSize(width: number, height: number): { width: number; height: number } {
  const longer = Math.max(width, height);
  const ratio = longer === 0 ? 1 : Math.min(width, height) / longer;
  if (width > MAX_UPLOAD_SIDE && width > height) {
    return { width: MAX_UPLOAD_SIDE, height: Math.trunc(ratio * MAX_UPLOAD_SIDE) };
  }
  if (height > MAX_UPLOAD_SIDE && height > width) {
    return { width: Math.trunc(ratio * MAX_UPLOAD_SIDE), height: MAX_UPLOAD_SIDE };
  }
  if (longer > MAX_UPLOAD_SIDE) return { width: MAX_UPLOAD_SIDE, height: MAX_UPLOAD_SIDE };
  return { width, height };
}
