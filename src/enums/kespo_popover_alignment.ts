/** The side to which a popover aligns. */
export const KespoPopoverAlignment = {
  Left: 'KespoPopoverAlignment.Left',
  Right: 'KespoPopoverAlignment.Right',
} as const;
export type KespoPopoverAlignment = (typeof KespoPopoverAlignment)[keyof typeof KespoPopoverAlignment];
