/** The portal API's time, in epoch milliseconds: token lifetimes and the dates of new change requests. */
export function portalNow(): number {
  return Date.now();
}
