/*
 * Pins the wording and visibility of a contact row for a guardian's phone, an emergency number and
 * the family doctor. Each case builds a row through a static factory and reads its title, subtitle
 * and displayName against fixed texts. Revealing changes the phone object behind the row in place,
 * so the same getters are read before and after it.
 */
import { describe, expect, it } from 'vitest';
import { REmergencyNumber } from '../../generated_models/child/r_emergency_number';
import { RPhoneNumber } from '../../generated_models/child/r_phone_number';
import { ContactPhoneNumber } from './contact_phone_number';

const texts = {
  secretNumber: 'Secret number',
  emergencyPrefix: 'Emergency number •',
  doctorPrefix: 'Family doctor •',
};

function phone(number: string, type: string, secret: boolean): RPhoneNumber {
  return RPhoneNumber.fromJson({ dtype: 'identity.RPhoneNumber', number, type, secret });
}

function emergency(number: string, name?: string, description?: string): REmergencyNumber {
  return REmergencyNumber.fromJson({
    dtype: 'identity.REmergencyNumber',
    sortOrder: 1,
    number,
    name,
    description,
  });
}

describe('ContactPhoneNumber', () => {
  it('hides a secret guardian number until revealed, then shows it with its type', () => {
    const row = ContactPhoneNumber.phone(phone('0612345678', 'MOBIEL', true), 'Eva Jansen');
    expect([row.title(texts), row.subtitle, row.secret]).toEqual(['Secret number', undefined, true]);
    row.reveal();
    expect([row.title(texts), row.subtitle, row.secret]).toEqual(['0612345678', 'Mobiel', false]);
    expect(row.displayName(texts)).toBe('Eva Jansen • 0612345678 • Mobiel');
  });

  it.each([
    [
      emergency('112', 'Oma', 'grootmoeder'),
      'Emergency number • Oma',
      '112',
      'Emergency number • Oma • 112 • Grootmoeder',
    ],
    [emergency('0301234567'), 'Emergency number • 0301234567', undefined, 'Emergency number • 0301234567'],
  ])('an emergency number reads %#', (number, title, subtitle, heading) => {
    // Without a name the number moves up into the title and the subtitle becomes undefined, so
    // 0301234567 is not shown twice; with the name Oma, 112 goes to the subtitle.
    const row = ContactPhoneNumber.emergency(number);
    expect([row.title(texts), row.subtitle, row.displayName(texts), row.offersAnonymousCall]).toEqual([
      title,
      subtitle,
      heading,
      true,
    ]);
  });

  it('never labels the family doctor’s number an emergency number, and offers no anonymous call', () => {
    // The practice name is lowercased as a whole before its first letter is raised, so ZUID ends
    // as zuid.
    const row = ContactPhoneNumber.doctor('Jan de Vries', '0307654321', 'HUISARTSENPRAKTIJK ZUID');
    expect(row.displayName(texts)).toBe(
      'Family doctor • Jan de Vries • 0307654321 • Huisartsenpraktijk zuid',
    );
    expect(row.displayName(texts)).not.toContain('Emergency');
    expect(row.offersAnonymousCall).toBe(false);
    // For a doctor reveal() does nothing, since it writes the flag of a phone source alone.
    row.reveal();
    expect(row.secret).toBe(false);
  });
});
