/** Which remembered group filter is meant; each has its own column of the settings row. */
export const FilterType = {
  ContactInformation: 0,
  Chat: 1,
  Absence: 2,
} as const;

export type FilterType = (typeof FilterType)[keyof typeof FilterType];
