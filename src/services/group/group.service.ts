/*
 * Turns calls about groups into HTTP requests and their answers into models. The inherited list
 * and item reads use the retrieve and deserialize methods given here, and getGroups adds a check
 * of each element's class on top of the list read. The other calls send their request directly and
 * read the answer themselves, through itemsOf or firstProcess where it is a list under "items".
 * The service keeps no state and asks the container for the client on each request. An import
 * takes two calls: syncBruneValdGroups starts it, getProcessResult looks its process up by id.
 */
import type { AxiosInstance, AxiosResponse } from 'axios';
import { container } from '../../config/service_container';
import { isJsonObject, ModelReadException, type JsonValue } from '../../generated_models/dravo_api/json';
import {
  RBruneValdGroup,
  RGroup,
  RGroupPrimer,
  RPercentageReachableChildren,
} from '../../generated_models/group/index';
import { RBackgroundProcess } from '../../generated_models/shared/index';
import { HttpClientProvider } from '../../providers/http_client.provider';
import { BaseRestService } from '../infinity/base_rest_service';
import { ResponseExtension } from '../infinity/content_range';
import type { ServiceQueryParameters } from '../infinity/infinity_service';
import { repeatedQuery } from './repeated_query';

/**
 * A group class passed as a value: its identity is compared with an element's constructor, and its
 * name goes into the error message.
 */
type GroupClass<T extends RGroupPrimer> = { new (): T; readonly name: string };

/** A group of another kind than the call asked for: the answer does not fit the request. */
export class UnexpectedGroupKindError extends Error {
  constructor(expected: string, dtype: string) {
    super(`Expected ${expected}, the answer holds a group of dtype "${dtype}"`);
    this.name = 'UnexpectedGroupKindError';
  }
}

/** The requests of the group resource, the school administration system's groups and background processes. */
export class GroupService extends BaseRestService<RGroup, RGroupPrimer> {
  protected http(): AxiosInstance {
    return container.get(HttpClientProvider).http;
  }

  retrieveItems(queryParameters?: ServiceQueryParameters): Promise<AxiosResponse<unknown>> {
    // Lists become repeated keys, so ids 4 and 7 are sent as id=4&id=7, and null or undefined
    // values are left out.
    return this.http().get<unknown>('/group', { params: repeatedQuery(queryParameters) });
  }

  retrieveItem(id: number): Promise<AxiosResponse<unknown>> {
    return this.http().get<unknown>(`/group/${id}`, { params: { dtype: 'identity.RGroup' } });
  }

  deserializeListItem(json: JsonValue): RGroupPrimer {
    return RGroupPrimer.fromJson<RGroupPrimer>(json);
  }

  deserializeItem(json: JsonValue): RGroup {
    return RGroup.fromJson<RGroup>(json);
  }

  /**
   * The list read with every element of the kind asked for: a list of short groups takes any kind,
   * a list of one fuller kind takes that kind only.
   */
  async getGroups<T extends RGroupPrimer>(
    kind: GroupClass<T>,
    queryParameters: ServiceQueryParameters,
  ): Promise<T[]> {
    const groups = await this.getItems({ queryParameters });
    return groups.map((group) => {
      // For the short form any subclass will do, hence instanceof. For a fuller kind the
      // constructor must be that very class, so even a subclass of it is refused.
      const fits =
        kind === (RGroupPrimer as unknown) ? group instanceof RGroupPrimer : group.constructor === kind;
      // One misfit rejects the whole call, so a caller gets either a list entirely of the kind it
      // asked for or an error. This check is also what backs the cast below.
      if (!fits) throw new UnexpectedGroupKindError(kind.name, group.dtype);
      return group as T;
    });
  }

  getGroupsWithIds(groupIds: readonly number[]): Promise<RGroupPrimer[]> {
    // An empty id list adds no id parameter, so the query then holds just the dtype and the scope.
    return this.getGroups(RGroupPrimer, { dtype: 'identity.RGroupPrimer', id: groupIds, scope: 'CURRENT' });
  }

  /**
   * The path takes selfId, not an id read from the group. The result is read from the server's
   * answer, so use it in place of the object passed in.
   */
  async updateGroup(group: RGroup, selfId: number): Promise<RGroup> {
    const response = await this.http().put<unknown>(`/group/${selfId}`, group.toJson(), {
      params: { dtype: 'identity.RGroup' },
    });
    return RGroup.fromJson<RGroup>(response.data);
  }

  async getPercentageReachableChildren(groupId: number): Promise<RPercentageReachableChildren> {
    const response = await this.http().get<unknown>(`/group/${groupId}/percentagereachablechildren`);
    return RPercentageReachableChildren.fromJson<RPercentageReachableChildren>(response.data);
  }

  async archiveGroup(groupId: number): Promise<void> {
    await this.http().put(`/group/${groupId}/leave`);
  }

  async notification(groupId: number, muted: boolean): Promise<void> {
    // This and the next two methods write to the same settings path, each naming a single setting
    // in its body.
    await this.http().put(`/group/${groupId}/settings`, { muted });
  }

  async parentsCanChatWithOtherParents(groupId: number, allowed: boolean): Promise<void> {
    await this.http().put(`/group/${groupId}/settings`, { allowGuardianContactGuardians: allowed });
  }

  async startConversationWithMe(groupId: number, allowed: boolean): Promise<void> {
    await this.http().put(`/group/${groupId}/settings`, { allowGuardianContactTeacher: allowed });
  }

  /** Whether any group of an earlier school year is left, from the exact count of a two-item page. */
  async hasPreviousYears(): Promise<boolean> {
    // The count comes from the "content-range" header, not the body: "items 0-1/5" gives 5 and so
    // true. An answer without a usable header counts as 0 and gives false.
    const response = await this.http().get<unknown>('/group', {
      params: { scope: 'PREVIOUS_ACTIVE' },
      headers: { 'fendrix-Range-Count': 'Exact', range: 'items=0-1' },
    });
    return ResponseExtension.totalSize(response) >= 1;
  }

  async getBruneValdGroups(): Promise<RBruneValdGroup[]> {
    const response = await this.http().get<unknown>('/brunevald/group');
    return RBruneValdGroup.listFromJson<RBruneValdGroup>(itemsOf(response.data, 'RBruneValdGroup'));
  }

  /**
   * Starts the import; the back end speaks GET here, so this is never prefetched or retried. An
   * answer that is no object started nothing: a process with no id.
   */
  async syncBruneValdGroups(externalIds: readonly number[]): Promise<RBackgroundProcess> {
    // The ids go out as one "group" key per element, in the order given.
    const response = await this.http().get<unknown>('/brunevald/import', {
      params: repeatedQuery({ group: externalIds }),
    });
    return isJsonObject(response.data)
      ? RBackgroundProcess.fromJson<RBackgroundProcess>(response.data)
      : new RBackgroundProcess();
  }

  async getProcessResult(processId: number): Promise<RBackgroundProcess> {
    // The answer is a list even though one id is asked for, so its first element is the process.
    const response = await this.http().get<unknown>('/process', { params: { id: processId } });
    return firstProcess(response.data);
  }
}

/**
 * An empty list is a valid answer and is returned as it is; a body that is no object, or whose
 * "items" is no array, throws with the model's name. The elements are not checked here but left to
 * the model's reader.
 */
export function itemsOf(body: unknown, model: string): JsonValue[] {
  const items = isJsonObject(body) ? body['items'] : undefined;
  if (!Array.isArray(items)) throw new ModelReadException(model, 'items', 'expected a list of items under');
  return items;
}

/**
 * Unlike itemsOf, this needs at least one element: an empty list throws instead of giving
 * undefined. Further elements are ignored.
 */
export function firstProcess(body: unknown): RBackgroundProcess {
  const first = itemsOf(body, 'RBackgroundProcess')[0];
  if (first === undefined) throw new ModelReadException('RBackgroundProcess', 'items', 'no process in');
  return RBackgroundProcess.fromJson<RBackgroundProcess>(first);
}
