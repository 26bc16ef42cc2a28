/*
 * Carries the state of a background job between JSON and a typed object: its ids, name, statuses
 * and timestamps. Each field is optional, so a job that has not ended can be represented by
 * leaving its end time undefined. Reading replaces the fields of this class one by one after the
 * base class has done its part, and writing leaves out those that are undefined.
 */
import { isJsonObject, type JsonObject } from '../dravo_api/json';
import type { Link } from '../dravo_api/link';
import { QuonLinkable } from '../dravo_api/quon_linkable';
import { createDateTime, dateTimeToJson, mapValueOfType } from '../kespo_api';
import { RBackgroundProcessStatus } from './r_background_process_status';

/** A job the back end runs in the background (bulk invitation, group import, synchronisation). */
export class RBackgroundProcess extends QuonLinkable {
  static override readonly DTYPE: string = 'process.RBackgroundProcess';
  /**
   * Empty, in line with buildFromJson, which checks for no keys and returns true.
   */
  static readonly requiredKeys: ReadonlySet<string> = new Set();

  jobId?: number;
  jobInstanceId?: number;
  jobName?: string;
  /**
   * Goes through the fixed status list, whereas exitStatus below is kept as plain text without
   * mapping.
   */
  batchStatus?: RBackgroundProcessStatus;
  exitStatus?: string;
  createTime?: Date;
  endTime?: Date;
  lastUpdatedTime?: Date;
  startTime?: Date;

  constructor(
    init: {
      jobId?: number;
      jobInstanceId?: number;
      jobName?: string;
      batchStatus?: RBackgroundProcessStatus;
      exitStatus?: string;
      createTime?: Date;
      endTime?: Date;
      lastUpdatedTime?: Date;
      startTime?: Date;
      links?: Link[];
      lastModifiedAt?: Date;
    } = {},
  ) {
    // Only the links and modification time belong to the base class; the job fields are assigned
    // here.
    super({ links: init.links, lastModifiedAt: init.lastModifiedAt });
    this.jobId = init.jobId;
    this.jobInstanceId = init.jobInstanceId;
    this.jobName = init.jobName;
    this.batchStatus = init.batchStatus;
    this.exitStatus = init.exitStatus;
    this.createTime = init.createTime;
    this.endTime = init.endTime;
    this.lastUpdatedTime = init.lastUpdatedTime;
    this.startTime = init.startTime;
  }

  override buildFromJson(json: unknown): boolean {
    super.buildFromJson(json);
    // Returns before any assignment, so a value that is not an object does not clear the job
    // fields.
    if (!isJsonObject(json)) return true;
    // A key missing from the JSON sets its field to undefined, so reading into a used instance
    // does not keep older values.
    this.jobId = mapValueOfType('int', json, 'jobId');
    this.jobInstanceId = mapValueOfType('int', json, 'jobInstanceId');
    this.jobName = mapValueOfType('string', json, 'jobName');
    this.batchStatus = RBackgroundProcessStatus.fromJson(json['batchStatus']);
    this.exitStatus = mapValueOfType('string', json, 'exitStatus');
    // The four timestamps become Date objects during the read itself; toJson turns them back with
    // dateTimeToJson.
    this.createTime = createDateTime(json['createTime']);
    this.endTime = createDateTime(json['endTime']);
    this.lastUpdatedTime = createDateTime(json['lastUpdatedTime']);
    this.startTime = createDateTime(json['startTime']);
    return true;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    // Comparing with undefined keeps an id of 0 in the output, which a truthiness test would drop.
    if (this.jobId !== undefined) json['jobId'] = this.jobId;
    if (this.jobInstanceId !== undefined) json['jobInstanceId'] = this.jobInstanceId;
    if (this.jobName !== undefined) json['jobName'] = this.jobName;
    if (this.batchStatus !== undefined) json['batchStatus'] = this.batchStatus;
    if (this.exitStatus !== undefined) json['exitStatus'] = this.exitStatus;
    if (this.createTime !== undefined) json['createTime'] = dateTimeToJson(this.createTime);
    if (this.endTime !== undefined) json['endTime'] = dateTimeToJson(this.endTime);
    if (this.lastUpdatedTime !== undefined) json['lastUpdatedTime'] = dateTimeToJson(this.lastUpdatedTime);
    if (this.startTime !== undefined) json['startTime'] = dateTimeToJson(this.startTime);
    return json;
  }
}
