/*
 * Reads an error body leniently and writes it back: wrongly typed fields become absent or get a
 * default instead of throwing. Once an object has been read, the code and the collections are set,
 * with 500 and empty values as fallbacks. Writing applies the same fallbacks, so even an empty
 * report gives a code and three collections.
 */
import { listOfJson, mapCastOfType, mapValueOfType } from './dravo_api';
import { Jsonable } from './jsonable';
import { isJsonObject, type JsonObject } from './json';

/** The back end's error body. Read from anything but an object, every field stays absent. */
export class ErrorReport extends Jsonable {
  code?: number;
  reason?: string;
  exception?: string;
  message?: string;
  applicationError?: string;
  applicationErrorParameters?: Record<string, string>;
  errorDetails?: string[];
  stacktrace?: string[];

  constructor(
    init: Partial<
      Pick<
        ErrorReport,
        | 'code'
        | 'reason'
        | 'exception'
        | 'message'
        | 'applicationError'
        | 'applicationErrorParameters'
        | 'errorDetails'
        | 'stacktrace'
      >
    > = {},
  ) {
    super();
    // Runs after the fields have been defined, so the given values are not reset.
    Object.assign(this, init);
  }

  static override fromJson<T extends Jsonable>(json: unknown): T {
    // Constructs the class directly, without the inherited dtype dispatch, so a body that is not
    // an object is accepted here.
    const report = new ErrorReport();
    report.buildFromJson(json);
    return report as unknown as T;
  }

  static parse(json: unknown): ErrorReport {
    return ErrorReport.fromJson<ErrorReport>(json);
  }

  override buildFromJson(json: unknown): boolean {
    if (!isJsonObject(json)) return true;
    // A missing code, the text "404" or 404.5 all become 500; an integer 404 is kept.
    this.code = mapValueOfType('int', json, 'code') ?? 500;
    this.reason = mapValueOfType('string', json, 'reason');
    this.exception = mapValueOfType('string', json, 'exception');
    this.message = mapValueOfType('string', json, 'message');
    this.applicationError = mapValueOfType('string', json, 'applicationError');
    // The values are viewed as strings, not converted, and the object is shared with the input
    // JSON; toJson makes a copy.
    this.applicationErrorParameters = mapCastOfType(json, 'applicationErrorParameters') ?? {};
    // Elements are converted, not filtered: 42 becomes "42" and null becomes "null".
    this.errorDetails = listOfJson(json['errorDetails']).map(String);
    this.stacktrace = listOfJson(json['stacktrace']).map(String);
    return true;
  }

  override toJson(): JsonObject {
    const json: JsonObject = { code: this.code ?? 500 };
    if (this.reason !== undefined) json['reason'] = this.reason;
    if (this.exception !== undefined) json['exception'] = this.exception;
    if (this.message !== undefined) json['message'] = this.message;
    if (this.applicationError !== undefined) json['applicationError'] = this.applicationError;
    json['applicationErrorParameters'] = { ...(this.applicationErrorParameters ?? {}) };
    json['errorDetails'] = [...(this.errorDetails ?? [])];
    json['stacktrace'] = [...(this.stacktrace ?? [])];
    return json;
  }
}
