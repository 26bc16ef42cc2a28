import type { REmergencyNumber } from '../../generated_models/child/r_emergency_number';
import type { RPhoneNumber } from '../../generated_models/child/r_phone_number';

/** The texts the rows need; the view passes the ones of the current language. */
export interface ContactPhoneTexts {
  readonly secretNumber: string;
  /** "Emergency number •" */
  readonly emergencyPrefix: string;
  /** "Family doctor •": a practice's number is not an emergency number. */
  readonly doctorPrefix: string;
}

type Source =
  | { kind: 'phone'; phone: RPhoneNumber; contactName?: string }
  | { kind: 'emergency'; emergency: REmergencyNumber }
  | { kind: 'doctor'; name: string; number: string; practiceName?: string };

function capitalised(text: string | undefined): string {
  const lower = (text ?? '').toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

/** One callable number of the contact page: a guardian's, an emergency number or the family doctor's. */
export class ContactPhoneNumber {
  private constructor(private readonly source: Source) {}

  static phone(phone: RPhoneNumber, contactName?: string): ContactPhoneNumber {
    return new ContactPhoneNumber({ kind: 'phone', phone, contactName });
  }

  static emergency(emergency: REmergencyNumber): ContactPhoneNumber {
    return new ContactPhoneNumber({ kind: 'emergency', emergency });
  }

  static doctor(name: string, number: string, practiceName?: string): ContactPhoneNumber {
    return new ContactPhoneNumber({ kind: 'doctor', name, number, practiceName });
  }

  /** Which icon leads its row: an emergency number's own, every other a phone's. */
  get isEmergency(): boolean {
    return this.source.kind === 'emergency';
  }

  /** Only a guardian's number can be hidden. */
  get secret(): boolean {
    return this.source.kind === 'phone' && this.source.phone.secret;
  }

  /** The guardian's and the emergency numbers may be called anonymously, the doctor's not. */
  get offersAnonymousCall(): boolean {
    return this.source.kind !== 'doctor';
  }

  reveal(): void {
    if (this.source.kind === 'phone') this.source.phone.secret = false;
  }

  get number(): string {
    switch (this.source.kind) {
      case 'phone':
        return this.source.phone.number;
      case 'emergency':
        return this.source.emergency.number;
      case 'doctor':
        return this.source.number;
    }
  }

  get name(): string {
    switch (this.source.kind) {
      case 'phone':
        return this.source.contactName ?? '';
      case 'emergency':
        return this.source.emergency.name ?? '';
      case 'doctor':
        return this.source.name;
    }
  }

  private prefix(texts: ContactPhoneTexts): string {
    switch (this.source.kind) {
      case 'phone':
        return '';
      case 'emergency':
        return texts.emergencyPrefix;
      case 'doctor':
        return texts.doctorPrefix;
    }
  }

  private get description(): string {
    switch (this.source.kind) {
      case 'phone':
        return capitalised(this.source.phone.type);
      case 'emergency':
        return capitalised(this.source.emergency.description);
      case 'doctor':
        return capitalised(this.source.practiceName);
    }
  }

  title(texts: ContactPhoneTexts): string {
    if (this.secret) return texts.secretNumber;
    if (this.source.kind === 'phone') return this.number;
    if (this.source.kind === 'doctor') return this.number;
    return `${this.prefix(texts)} ${this.name || this.number}`;
  }

  get subtitle(): string | undefined {
    switch (this.source.kind) {
      case 'phone':
        return this.secret ? undefined : capitalised(this.source.phone.type);
      case 'emergency':
        return this.source.emergency.name ? this.number : undefined;
      case 'doctor':
        return undefined;
    }
  }

  /** The heading of the call options: who, which number and what kind, without empty parts. */
  displayName(texts: ContactPhoneTexts): string {
    const name = this.name ? `${this.name} •` : '';
    const description = this.description ? `• ${this.description}` : '';
    return [this.prefix(texts), name, this.number, description].filter((part) => part !== '').join(' ');
  }
}
