/*
 * Holds the addresses and identifiers of one environment as a fixed set of texts. Parsed JSON is
 * checked key by key in fromJson, then goes through create, the one way to the private
 * constructor, so every instance has its three main addresses normalised.
 */
import { isJsonObject } from '../generated_models/dravo_api/json';
import { parseToBaseUrl } from '../utils/url_parts';

const KEYS = [
  'name',
  'baseUri',
  'loginWebUri',
  'loginRestUri',
  'contractVersion',
  'accountPortalUri',
  'eventhubUri',
  'searchUri',
  'morvaneMutationUri',
  'morvaneTranslateUri',
  'postalUri',
  'portalClientId',
] as const;

export type EndpointKey = (typeof KEYS)[number];
export type EndpointJson = Record<EndpointKey, string>;

/** One environment: the base address of each back-end service, the contract version and the portal client. */
export class ExternalEndpoint {
  private constructor(private readonly values: EndpointJson) {}

  static create(values: EndpointJson): ExternalEndpoint {
    // The spread comes first so that the three parsed addresses replace the raw ones; the other
    // addresses stay as given.
    return new ExternalEndpoint({
      ...values,
      baseUri: parseToBaseUrl(values.baseUri),
      loginWebUri: parseToBaseUrl(values.loginWebUri),
      loginRestUri: parseToBaseUrl(values.loginRestUri),
    });
  }

  /** Every key is required and must hold a text. */
  static fromJson(json: unknown): ExternalEndpoint {
    if (!isJsonObject(json)) throw new TypeError('An environment must be a JSON object');
    const values = {} as EndpointJson;
    // Keys outside KEYS are dropped, and an empty text passes, as only the type is checked.
    for (const key of KEYS) {
      const value = json[key];
      if (typeof value !== 'string') throw new TypeError(`Environment key "${key}" must be a text`);
      values[key] = value;
    }
    return ExternalEndpoint.create(values);
  }

  get(key: EndpointKey): string {
    return this.values[key];
  }

  get name(): string {
    return this.values.name;
  }

  toJson(): EndpointJson {
    const json = {} as EndpointJson;
    for (const key of KEYS) json[key] = this.values[key];
    return json;
  }
}
