/** Easter Sunday of the date's year (Gregorian calendar, anonymous algorithm). */
export function easterSunday(date: Date): Date {
  const year = date.getFullYear();
  const a = year % 19;
  const b = Math.floor(year / 100);
  const c = year % 100;
  const d = Math.floor(b / 4);
  const e = b % 4;
  const f = Math.floor((b + 8) / 25);
  const g = Math.floor((b - f + 1) / 3);
  // For 2024, a is 10, b 20, d 5 and g 6, so h is 214 % 30 = 4.
  const h = (19 * a + b - d - g + 15) % 30;
  const i = Math.floor(c / 4);
  const k = c % 4;
  const l = (32 + 2 * e + 2 * i - h - k) % 7;
  const m = Math.floor((a + 11 * h + 22 * l) / 451);
  const month = Math.floor((h + l - 7 * m + 114) / 31);
  const day = ((h + l - 7 * m + 114) % 31) + 1;
  // `month` counts from 1 but Date counts from 0. For 2024 the sum is 123, giving month 3 and day
  // 31.
  return new Date(year, month - 1, day);
}
