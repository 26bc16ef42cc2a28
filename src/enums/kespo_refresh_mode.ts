/** The phases of pull-to-refresh. */
export const KespoRefreshMode = {
  Init: 'KespoRefreshMode.Init',
  Drag: 'KespoRefreshMode.Drag',
  Armed: 'KespoRefreshMode.Armed',
  Refresh: 'KespoRefreshMode.Refresh',
  Done: 'KespoRefreshMode.Done',
  Canceled: 'KespoRefreshMode.Canceled',
} as const;
/**
 * The union of the six strings above, derived from the object so that a phase added there joins
 * it.
 */
export type KespoRefreshMode = (typeof KespoRefreshMode)[keyof typeof KespoRefreshMode];
