/**
 * Names the four seasons as constants whose values equal their keys.
 */
export const Season = { Spring: 'Spring', Summer: 'Summer', Autumn: 'Autumn', Winter: 'Winter' } as const;
export type Season = (typeof Season)[keyof typeof Season];
