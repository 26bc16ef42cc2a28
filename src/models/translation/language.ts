import { requireBoolean, requireObject, requireString } from './json_read';

/** A language that the translation API offers. Equal when all five fields are. */
export class Language {
  constructor(
    readonly name: string,
    readonly nativeName: string,
    readonly code: string,
    readonly ltr: boolean,
    readonly flag: string,
  ) {}

  /** Every member is required: one element that lacks one fails the whole list. */
  static fromJson(json: unknown): Language {
    const object = requireObject(json, 'Language');
    return new Language(
      requireString(object, 'name', 'Language'),
      requireString(object, 'nativeName', 'Language'),
      requireString(object, 'code', 'Language'),
      requireBoolean(object, 'ltr', 'Language'),
      requireString(object, 'flag', 'Language'),
    );
  }

  equals(other: Language | undefined): boolean {
    return (
      other !== undefined &&
      other.name === this.name &&
      other.nativeName === this.nativeName &&
      other.code === this.code &&
      other.ltr === this.ltr &&
      other.flag === this.flag
    );
  }
}
