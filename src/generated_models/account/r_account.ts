/*
 * Turns the account's JSON into typed fields and back. Reading runs through buildFromJson, which
 * lets the base class take its share first and then converts nested models, enums and dates;
 * toJson mirrors it on an object the base class started. The email is the one required field in
 * both directions, while other missing values stay undefined or fall back to a default. toString
 * goes through textOf, which flattens lists and dates into one log line.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { hasRequiredKeys, Jsonable } from '../dravo_api/jsonable';
import type { Link } from '../dravo_api/link';
import { QuonLinkable } from '../dravo_api/quon_linkable';
import { RIdentity } from '../identity/r_identity';
import { createDateTime, dateTimeToJson, mapValueOfType, requireField, writeRequired } from '../kespo_api';
import { RCapability } from '../shared/r_capability';
import { ROrganisationPrimer } from '../shared/r_organisation_primer';
import { RAccountState } from './r_account_state';
import { RAccountType } from './r_account_type';

/** The signed-in account as "/account/me" returns it. */
export class RAccount extends QuonLinkable {
  /**
   * The string annotation matters: with a bare literal type, RPushIdentifierAccount could not
   * override this with its own dtype.
   */
  static override readonly DTYPE: string = 'auth.RAccount';
  /**
   * buildFromJson reaches this set by the name RAccount, so a subclass that overrides it would not
   * change that check.
   */
  static readonly requiredKeys: ReadonlySet<string> = new Set(['email']);

  username?: string;
  externalUsername?: string;
  email!: string;
  organisation?: ROrganisationPrimer;
  lastExternalSynchronize?: Date;
  lastAccountSynchronize?: Date;
  accountType?: RAccountType;
  identity?: RIdentity;
  /** The pseudonymous id that crash reports carry. */
  avgId?: string;
  /**
   * Initializers run after the super constructor returns, so JSON must be read into a finished
   * instance; a value set during super() would be replaced by the empty list.
   */
  capabilities: RCapability[] = [];
  portalAccess = false;
  state?: RAccountState;
  numberOfExternalIdentities?: number;
  numberOfActiveExternalIdentities?: number;

  /**
   * Without init the instance is blank and email stays undefined despite its type, until
   * buildFromJson or an assignment fills it. The external username, the synchronisation dates and
   * the identity counts have no init option and are set the same way.
   */
  constructor(init?: {
    email: string;
    username?: string;
    organisation?: ROrganisationPrimer;
    accountType?: RAccountType;
    identity?: RIdentity;
    avgId?: string;
    capabilities?: RCapability[];
    portalAccess?: boolean;
    state?: RAccountState;
    links?: Link[];
  }) {
    super({ links: init?.links });
    if (init) {
      this.email = init.email;
      this.username = init.username;
      this.organisation = init.organisation;
      this.accountType = init.accountType;
      this.identity = init.identity;
      this.avgId = init.avgId;
      this.capabilities = init.capabilities ?? [];
      this.portalAccess = init.portalAccess ?? false;
      this.state = init.state;
    }
  }

  /**
   * A value that is not a JSON object returns true and leaves this class's fields as they were.
   * Otherwise the result is the required-key check, taken from the raw JSON before any conversion.
   */
  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    const valid = hasRequiredKeys(json, RAccount.requiredKeys);
    this.username = mapValueOfType('string', json, 'username');
    this.externalUsername = mapValueOfType('string', json, 'externalUsername');
    // requireField throws when no usable text was found, so the fields below are not assigned in
    // that case.
    this.email = requireField(mapValueOfType('string', json, 'email'), 'RAccount', 'email');
    this.organisation = ROrganisationPrimer.fromJsonAsProperty(json['organisation']);
    this.lastExternalSynchronize = createDateTime(json['lastExternalSynchronize']);
    this.lastAccountSynchronize = createDateTime(json['lastAccountSynchronize']);
    this.accountType = RAccountType.fromJson(json['accountType']);
    this.identity = RIdentity.fromJsonAsProperty(json['identity']);
    this.avgId = mapValueOfType('string', json, 'avgId');
    this.capabilities = RCapability.listFromJson<RCapability>(json['capabilities']);
    // An absent flag counts as no access, and toJson then writes an explicit false.
    this.portalAccess = mapValueOfType('bool', json, 'portalAccess') ?? false;
    this.state = RAccountState.fromJson(json['state']);
    this.numberOfExternalIdentities = mapValueOfType('int', json, 'numberOfExternalIdentities');
    this.numberOfActiveExternalIdentities = mapValueOfType('int', json, 'numberOfActiveExternalIdentities');
    return valid;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    if (this.username !== undefined) json['username'] = this.username;
    if (this.externalUsername !== undefined) json['externalUsername'] = this.externalUsername;
    json['email'] = writeRequired(this.email, 'RAccount', 'email');
    if (this.organisation !== undefined) json['organisation'] = this.organisation.toJson();
    if (this.lastExternalSynchronize !== undefined) {
      json['lastExternalSynchronize'] = dateTimeToJson(this.lastExternalSynchronize);
    }
    if (this.lastAccountSynchronize !== undefined) {
      json['lastAccountSynchronize'] = dateTimeToJson(this.lastAccountSynchronize);
    }
    if (this.accountType !== undefined) json['accountType'] = this.accountType;
    if (this.identity !== undefined) json['identity'] = this.identity.toJson();
    if (this.avgId !== undefined) json['avgId'] = this.avgId;
    json['capabilities'] = Jsonable.listToJson(this.capabilities);
    json['portalAccess'] = this.portalAccess;
    if (this.state !== undefined) json['state'] = this.state;
    // The test is against undefined, so a count of 0 is still written.
    if (this.numberOfExternalIdentities !== undefined) {
      json['numberOfExternalIdentities'] = this.numberOfExternalIdentities;
    }
    if (this.numberOfActiveExternalIdentities !== undefined) {
      json['numberOfActiveExternalIdentities'] = this.numberOfActiveExternalIdentities;
    }
    return json;
  }

  /** Diagnostics text: the fields in declaration order. */
  override toString(): string {
    const fields: Array<[string, unknown]> = [
      ['username', this.username],
      ['externalUsername', this.externalUsername],
      ['email', this.email],
      ['organisation', this.organisation],
      ['lastExternalSynchronize', this.lastExternalSynchronize],
      ['lastAccountSynchronize', this.lastAccountSynchronize],
      ['accountType', this.accountType],
      ['identity', this.identity],
      ['avgId', this.avgId],
      ['capabilities', this.capabilities],
      ['portalAccess', this.portalAccess],
      ['state', this.state],
      ['numberOfExternalIdentities', this.numberOfExternalIdentities],
      ['numberOfActiveExternalIdentities', this.numberOfActiveExternalIdentities],
    ];
    return `RAccount[${fields.map(([key, value]) => `${key}=${textOf(value)}`).join(', ')}]`;
  }
}

/**
 * Lists recurse, so each capability prints with its own text. A missing value prints as undefined,
 * and toISOString throws on an invalid date.
 */
function textOf(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  if (value instanceof Date) return value.toISOString();
  return String(value);
}
