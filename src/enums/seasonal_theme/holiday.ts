/**
 * Names the holidays as constants whose values equal their keys.
 */
export const Holiday = { Sinterklaas: 'Sinterklaas', Christmas: 'Christmas', Easter: 'Easter' } as const;
export type Holiday = (typeof Holiday)[keyof typeof Holiday];
