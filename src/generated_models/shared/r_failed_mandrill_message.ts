/*
 * Carries a record of an undelivered e-mail between JSON and a typed object, and registers the
 * class as a subtype of QuonLinkable. Registration happens when the module loads, so a reader that
 * dispatches on the base class needs this module imported beforehand; the shared index does that.
 * The fields are all optional and an undefined one is not written.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { registerSubtype } from '../dravo_api/jsonable';
import type { Link } from '../dravo_api/link';
import { QuonLinkable } from '../dravo_api/quon_linkable';
import { createDateTime, dateTimeToJson, mapValueOfType } from '../kespo_api';

/** An e-mail the outside mail service failed to deliver; reached only through QuonLinkable's dispatch. */
export class RFailedMandrillMessage extends QuonLinkable {
  /**
   * Has no package prefix, unlike 'process.RBackgroundProcess', so keep it exactly as it is for
   * the dispatch to match.
   */
  static override readonly DTYPE: string = 'RFailedMandrillMessage';
  static readonly requiredKeys: ReadonlySet<string> = new Set();

  /**
   * Kept as a string; neither reading nor writing parses the JSON inside it.
   */
  mandrillJsonMessage?: string;
  sentAt?: Date;
  templateName?: string;
  responseCode?: number;
  /**
   * Stored apart from responseCode, so a second code does not overwrite the first.
   */
  reSendResponseCode?: number;

  constructor(
    init: {
      mandrillJsonMessage?: string;
      sentAt?: Date;
      templateName?: string;
      responseCode?: number;
      reSendResponseCode?: number;
      links?: Link[];
      lastModifiedAt?: Date;
    } = {},
  ) {
    super({ links: init.links, lastModifiedAt: init.lastModifiedAt });
    this.mandrillJsonMessage = init.mandrillJsonMessage;
    this.sentAt = init.sentAt;
    this.templateName = init.templateName;
    this.responseCode = init.responseCode;
    this.reSendResponseCode = init.reSendResponseCode;
  }

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    if (!isJsonObject(json)) return true;
    this.mandrillJsonMessage = mapValueOfType('string', json, 'mandrillJsonMessage');
    // Becomes a Date here and is turned back with dateTimeToJson on writing.
    this.sentAt = createDateTime(json['sentAt']);
    this.templateName = mapValueOfType('string', json, 'templateName');
    this.responseCode = mapValueOfType('int', json, 'responseCode');
    this.reSendResponseCode = mapValueOfType('int', json, 'reSendResponseCode');
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    if (this.mandrillJsonMessage !== undefined) json['mandrillJsonMessage'] = this.mandrillJsonMessage;
    if (this.sentAt !== undefined) json['sentAt'] = dateTimeToJson(this.sentAt);
    if (this.templateName !== undefined) json['templateName'] = this.templateName;
    if (this.responseCode !== undefined) json['responseCode'] = this.responseCode;
    if (this.reSendResponseCode !== undefined) json['reSendResponseCode'] = this.reSendResponseCode;
    return json;
  }
}

// Must stay at module level, after the class: it needs the finished class and has to run on
// import, not on first use.
registerSubtype(QuonLinkable, RFailedMandrillMessage);
