// @vitest-environment node
import { createSimulator } from './app';
import { SimClock } from './sim_clock';
import { SIM_SESSION_HEADER } from './sim_sessions';

/**
 * Checks the simulator's time at two levels: `SimClock` alone, on a machine time the test
 * supplies, then the `/__sim/clock` and `/__sim/reset` routes of a whole simulator. The first half
 * can compare exact instants, since nothing in it reads the real time. In the second, a session
 * that follows the machine is compared within a margin.
 */
const at = (iso: string) => new SimClock(() => Date.parse(iso));

describe('the simulator clock', () => {
  // Expected instants are in UTC: 08:30 in Amsterdam is 07:30Z in winter and 06:30Z in summer. The
  // offset of the target day decides, so one day on from 27 March gives 06:30Z although the clock
  // itself still stands in winter time.
  it.each([
    // Amsterdam goes to summer time in the night of 27 to 28 March 2027.
    ['today before the change', '2027-03-27T12:00:00Z', 0, '2027-03-27T07:30:00.000Z'],
    ['tomorrow, after the change', '2027-03-27T12:00:00Z', 1, '2027-03-28T06:30:00.000Z'],
    ['today, minutes after the change', '2027-03-28T01:05:00Z', 0, '2027-03-28T06:30:00.000Z'],
    ['yesterday, before the change', '2027-03-28T01:05:00Z', -1, '2027-03-27T07:30:00.000Z'],
    ['next week, back in winter time', '2027-10-27T12:00:00Z', 7, '2027-11-03T07:30:00.000Z'],
    // 23:30 UTC on 31 December is already New Year's Day at school.
    ['today on the school clock, not in UTC', '2027-12-31T23:30:00Z', 0, '2028-01-01T07:30:00.000Z'],
  ])('puts 08:30 on the school clock %s', (_, now, days, expected) => {
    expect(at(now).schoolDay(days, 8, 30)).toBe(expected);
  });

  // The year turns at midnight in Amsterdam, which is 22:00Z on 31 July; a minute earlier still
  // counts as 2026. January 2028 comes before August, so it belongs to 2027.
  it.each([
    ['2027-07-31T21:59:00Z', 2026],
    ['2027-07-31T22:00:00Z', 2027],
    ['2028-01-15T12:00:00Z', 2027],
  ])('counts %s in the school year that began in %i', (now, year) => {
    expect(at(now).schoolYear()).toBe(year);
  });

  it('goes on from a moment it is set to, or stands still there, and back to the machine on reset', () => {
    let machine = Date.parse('2026-12-27T10:00:00Z');
    const clock = new SimClock(() => machine);
    clock.set(Date.parse('2028-03-26T00:58:00Z'));
    machine += 60_000;
    expect(clock.iso()).toBe('2028-03-26T00:59:00.000Z');

    // While frozen, the machine's extra minute is ignored and only the advance counts: 00:58 plus
    // 120 seconds is 01:00.
    clock.set(Date.parse('2028-03-26T00:58:00Z'), { frozen: true });
    machine += 60_000;
    clock.advance(120_000);
    expect(clock.iso()).toBe('2028-03-26T01:00:00.000Z');

    clock.reset();
    expect(clock.ms()).toBe(machine);
  });
});

describe('the clock control', () => {
  const json = { 'content-type': 'application/json' };
  const session = (name: string) => ({ [SIM_SESSION_HEADER]: name });

  it("puts one session at a moment, seeds it from there, and leaves the others' time alone", async () => {
    const { app, sessions } = createSimulator();
    const set = await app.request('/__sim/clock', {
      method: 'POST',
      headers: { ...json, ...session('fixed') },
      body: JSON.stringify({ at: '2030-05-06T10:00:00Z', frozen: true }),
    });
    expect(await set.json()).toEqual({ now: '2030-05-06T10:00:00.000Z' });
    const scheduled = (name: string) =>
      sessions
        .get(name)!
        .collection('announcement')
        .announcements.find((item) => item.id === 4113)!.scheduleDate!;
    // The scheduled announcement stays a week ahead of whatever "now" is.
    expect(scheduled('fixed')).toBe('2030-05-13T07:00:00.000Z');
    // Asking for "other" creates that session, on the machine's time. The margin is six days
    // because a fixed hour a week ahead can be less than seven full days off: 10:00 on the 6th to
    // 07:00 on the 13th is 6 days and 21 hours.
    expect(Date.parse(scheduled('other'))).toBeGreaterThan(Date.now() + 6 * 86_400_000);
    expect(sessions.get('fixed')!.school.groups[0]!.schooljaar).toBe(2029);

    await app.request('/__sim/clock', {
      method: 'POST',
      headers: { ...json, ...session('fixed') },
      body: JSON.stringify({ advanceMs: 90_000 }),
    });
    // Exactly 90 seconds on, because the session is still frozen; a running clock would add the
    // time between the requests.
    const now = await app.request('/__sim/clock', { headers: session('fixed') });
    expect(await now.json()).toEqual({ now: '2030-05-06T10:01:30.000Z' });
    // Moving on keeps what the session holds.
    expect(scheduled('fixed')).toBe('2030-05-13T07:00:00.000Z');

    await app.request('/__sim/reset', { method: 'POST', headers: session('fixed') });
    expect(Math.abs(sessions.get('fixed')!.clock.ms() - Date.now())).toBeLessThan(60_000);
  });

  // The bare number would be a valid time in epoch milliseconds, yet it is refused: `at` has to be
  // text.
  it.each([
    ['no moment', {}],
    ['a moment that is no date', { at: 'next tuesday' }],
    ['a bare number', { at: 1_900_000_000_000 }],
    ['a moment and a step at once', { at: '2030-05-06T10:00:00Z', advanceMs: 10 }],
    ['a step that is no number', { advanceMs: '10' }],
  ])('refuses %s', async (_, body) => {
    const { app } = createSimulator();
    const response = await app.request('/__sim/clock', {
      method: 'POST',
      headers: json,
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(400);
  });
});
