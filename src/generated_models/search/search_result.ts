/*
 * Reads a search hit into typed members and writes it back as JSON. fromJson narrows each value
 * with the SearchObject readers, lets the attribute and identity models read their own parts, and
 * passes the result to the constructor, which fills in absent lists. Five members are required and
 * fail the hit when missing; the other single values become undefined and are left out again by
 * toJson.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import { createDateTime, dateTimeToJson } from '../kespo_api';
import { SearchBasicAttribute } from './search_basic_attribute';
import { SearchIdentity } from './search_identity';
import { SearchObject } from './search_object';
import { SearchReadException } from './search_read_exception';

/**
 * The constructor's input, where the three lists may be left out; on the instance they are always
 * present.
 */
interface SearchResultInit {
  additionalData?: readonly SearchBasicAttribute[];
  category: string;
  contentPreview: string;
  date?: Date;
  highlightedTerm: string;
  id: number;
  identity?: SearchIdentity;
  navigationContext?: readonly SearchBasicAttribute[];
  nestedIdentities?: readonly SearchIdentity[];
  schoolyear?: number;
  score: number;
  subCategory?: string;
  title?: string;
}

/**
 * Narrows the type by ruling out undefined only, so a score of 0 or an empty preview text is
 * accepted as present.
 */
function required<T>(value: T | undefined, key: string): T {
  if (value === undefined) throw new SearchReadException('SearchResult', key);
  return value;
}

/** One hit of the search service, with its score and the objects it lives in. */
export class SearchResult extends SearchObject {
  readonly additionalData: readonly SearchBasicAttribute[];
  readonly category: string;
  readonly contentPreview: string;
  readonly date?: Date;
  readonly highlightedTerm: string;
  readonly id: number;
  readonly identity?: SearchIdentity;
  /**
   * Keeps the order of the JSON and any repeated types, so a lookup by type can meet more than one
   * entry.
   */
  readonly navigationContext: readonly SearchBasicAttribute[];
  readonly nestedIdentities: readonly SearchIdentity[];
  readonly schoolyear?: number;
  readonly score: number;
  readonly subCategory?: string;
  readonly title?: string;

  constructor(init: SearchResultInit) {
    super();
    // An absent list becomes an empty one, here and for the two below, which lets toJson map them
    // without a check.
    this.additionalData = init.additionalData ?? [];
    this.category = init.category;
    this.contentPreview = init.contentPreview;
    this.date = init.date;
    this.highlightedTerm = init.highlightedTerm;
    this.id = init.id;
    this.identity = init.identity;
    this.navigationContext = init.navigationContext ?? [];
    this.nestedIdentities = init.nestedIdentities ?? [];
    this.schoolyear = init.schoolyear;
    this.score = init.score;
    this.subCategory = init.subCategory;
    this.title = init.title;
  }

  /** Fails on a missing required member; the service skips such a hit rather than the search. */
  static fromJson(value: unknown): SearchResult {
    // A value that is no object is read as an empty one, so it fails on category, the first
    // required member evaluated. Nested identities can fail the hit as well: one without a role
    // throws out of this method, whereas attributes have no required member.
    const json = SearchObject.objectOf(value);
    // A value of another kind counts as missing: a category of 5 gives undefined and fails the
    // hit, a title of 5 is merely dropped.
    const text = (key: string) => SearchObject.text(json, key);
    return new SearchResult({
      additionalData: SearchBasicAttribute.listFromJson(json['additionalData']),
      category: required(text('category'), 'category'),
      contentPreview: required(text('contentPreview'), 'contentPreview'),
      date: createDateTime(json['date']),
      highlightedTerm: required(text('highlightedTerm'), 'highlightedTerm'),
      id: required(SearchObject.integer(json, 'id'), 'id'),
      identity: isJsonObject(json['identity']) ? SearchIdentity.fromJson(json['identity']) : undefined,
      navigationContext: SearchBasicAttribute.listFromJson(json['navigationContext']),
      nestedIdentities: Array.isArray(json['nestedIdentities'])
        ? json['nestedIdentities'].map((item) => SearchIdentity.fromJson(item))
        : [],
      schoolyear: SearchObject.integer(json, 'schoolyear'),
      score: required(SearchObject.number(json, 'score'), 'score'),
      subCategory: text('subCategory'),
      title: text('title'),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      additionalData: this.additionalData.map((item) => item.toJson()),
      category: this.category,
      contentPreview: this.contentPreview,
    };
    // Optional members are tested against undefined, so an empty title or a schoolyear of 0 is
    // still written.
    if (this.date !== undefined) json['date'] = dateTimeToJson(this.date);
    json['highlightedTerm'] = this.highlightedTerm;
    json['id'] = this.id;
    if (this.identity !== undefined) json['identity'] = this.identity.toJson();
    // The lists are written even when empty, so a hit read without them gains these keys on the
    // way back.
    json['navigationContext'] = this.navigationContext.map((item) => item.toJson());
    json['nestedIdentities'] = this.nestedIdentities.map((item) => item.toJson());
    if (this.schoolyear !== undefined) json['schoolyear'] = this.schoolyear;
    json['score'] = this.score;
    if (this.subCategory !== undefined) json['subCategory'] = this.subCategory;
    if (this.title !== undefined) json['title'] = this.title;
    return json;
  }
}
