/** What every portal service does with its operation's answer. */
import type { ApolloClient } from '@apollo/client';
import { container } from '../../config/service_container';
import { KespoGraphQLException } from '../../exceptions/kespo_graphql_exception';
import type { Linkable } from '../../generated_models/dravo_api/linkable';
import { LinkableUtil } from '../../generated_models/linkable_util';
import {
  runPortalOperation,
  type PortalOperationOptions,
  type PortalOperationResult,
} from '../../generated_graphql/operations.graphql';
import type { GraphQLErrorResponseType } from '../../enums/graphql_response_error_type';
import { GraphQLClientProvider } from '../../providers/graphql_client.provider';

/** A child without the administration system's id cannot be asked about. */
export class ChildWithoutPortalIdError extends Error {
  constructor() {
    super('The child has no "external" link, so the portal cannot name it');
    this.name = 'ChildWithoutPortalIdError';
  }
}

/** The child's portal id: the decimal text of its "external" link's id. */
export function childPortalId(child: Linkable): string {
  const id = LinkableUtil.getExternalId(child);
  if (id === undefined) throw new ChildWithoutPortalIdError();
  return String(id);
}

export function send(options: PortalOperationOptions): Promise<PortalOperationResult> {
  return container
    .get(GraphQLClientProvider)
    .doRequest((client: ApolloClient) => runPortalOperation(client, options));
}

function dataOf(result: PortalOperationResult, root: string): Record<string, unknown> {
  const data = result.data;
  if (data === null || data === undefined) throw new TypeError(`The answer holds no data for "${root}"`);
  return data;
}

export function listRoot<T>(result: PortalOperationResult, root: string, read: (json: unknown) => T): T[] {
  const value = dataOf(result, root)[root];
  if (!Array.isArray(value)) throw new TypeError(`"${root}" must be a list`);
  return value.map((item: unknown) => read(item));
}

export function objectRoot<T>(result: PortalOperationResult, root: string, read: (json: unknown) => T): T {
  const value = dataOf(result, root)[root];
  if (value === null || value === undefined) throw new TypeError(`"${root}" must be an object`);
  return read(value);
}

/** Only a root that is present and null means "none"; no data at all is a failure. */
export function nullableObjectRoot<T>(
  result: PortalOperationResult,
  root: string,
  read: (json: unknown) => T,
): T | undefined {
  const data = dataOf(result, root);
  if (!(root in data)) throw new TypeError(`The answer holds no "${root}"`);
  const value = data[root];
  return value === null ? undefined : read(value);
}

/** A change-request mutation counts as done only when the school's API answers true. */
export function requireAccepted(
  result: PortalOperationResult,
  root: string,
  code: GraphQLErrorResponseType,
): void {
  const value = dataOf(result, root)[root];
  if (value !== true) {
    throw new KespoGraphQLException(`"${root}" was not accepted`, { extensions: { code } });
  }
}
