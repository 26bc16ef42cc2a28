import { requireInteger, requireObject, requireString } from './json_read';

/** One translation and the id under which the user can give feedback on it. */
export class TranslationResult {
  constructor(
    readonly generationId: number,
    readonly translatedText: string,
  ) {}

  static fromJson(json: unknown): TranslationResult {
    const object = requireObject(json, 'TranslationResult');
    return new TranslationResult(
      requireInteger(object, 'generation_id', 'TranslationResult'),
      requireString(object, 'translated_text', 'TranslationResult'),
    );
  }
}
