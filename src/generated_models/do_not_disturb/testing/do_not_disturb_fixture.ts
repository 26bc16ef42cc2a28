/** A record with hours, whole days, a day without times and days off. */
export function doNotDisturbJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // Overrides are spread last and therefore win. Tuesday and Friday are active without times;
  // Wednesday ends at 23:59 and Thursday at 23:58, one minute apart. Each call returns a new
  // object.
  return {
    dtype: 'identity.RDoNotDisturbPrimer',
    links: [{ id: 12, rel: 'self', href: '/teacher/3/donotdisturb/12' }],
    scheme: 'WORKDAYS',
    mondayActive: true,
    mondayStart: '08:30:00.000',
    mondayEnd: '17:00:00.000',
    tuesdayActive: true,
    wednesdayActive: true,
    wednesdayStart: '00:00:00.000',
    wednesdayEnd: '23:59:00.000',
    thursdayActive: true,
    thursdayStart: '00:00:00.000',
    thursdayEnd: '23:58:00.000',
    fridayActive: true,
    saturdayActive: false,
    sundayActive: false,
    ...overrides,
  };
}
