/*
 * Posts a text or fetches the language list through the translation client, and turns the untyped
 * answer into models. No result is kept, so each call makes a request, and a failure rejects to
 * the caller.
 */
import { container } from '../../config/service_container';
import { ModelReadException } from '../../generated_models/dravo_api/json';
import { Language } from '../../models/translation/language';
import type { TranslationInput } from '../../models/translation/translation_input';
import { TranslationResult } from '../../models/translation/translation_result';
import { HttpClientProvider } from '../../providers/http_client.provider';

/** The translation API: one text at a time, and the languages it offers. */
export class TranslationService {
  private get clients(): HttpClientProvider {
    return container.get(HttpClientProvider);
  }

  async translate(input: TranslationInput): Promise<TranslationResult> {
    const response = await this.clients.translateHttp.post<unknown>('/translate', input.toJson());
    return TranslationResult.fromJson(response.data);
  }

  async getTranslationLanguages(): Promise<Language[]> {
    const response = await this.clients.translateHttp.get<unknown>('/languages');
    // Checked before mapping because the body is unknown; an empty list passes, while one
    // unreadable element fails the whole call.
    if (!Array.isArray(response.data)) {
      throw new ModelReadException('Language', '(root)', 'expected a list at');
    }
    return response.data.map((element) => Language.fromJson(element));
  }
}
