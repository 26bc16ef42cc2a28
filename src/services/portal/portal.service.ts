/*
 * Turns the portal's GraphQL operations into typed models. Each method builds the options of one
 * operation, lets send run it through the shared client, and hands the result to a reader that
 * checks the named root before mapping it. A list root that is absent or no list raises a
 * TypeError, while an empty list is a valid answer. Mutations resolve only when their root is
 * exactly true. The class keeps no state, so its methods need no particular order.
 */
import type { Linkable } from '../../generated_models/dravo_api/linkable';
import {
  ChildModuleAccess,
  Country,
  FieldPermission,
  MutationRecord,
  type Module,
  type MutationCategory,
} from '../../generated_graphql/graphql_models';
import { GraphQLResponse } from '../../models/portal/graphql_response';
import {
  Options$Mutation$createChildMutation,
  Options$Mutation$createGuardianMutation,
  Options$Mutation$dismissMutationRecord,
  Options$Mutation$revokeMutationRecord,
  Options$Query$getAllowedModulesPerChild,
  Options$Query$getCountries,
  Options$Query$getFieldPermissions,
  Options$Query$getFieldPermissionsWithChild,
  Options$Query$getMutationDetails,
  Options$Query$getOutstandingMutationsForChild,
  Options$Query$getOutstandingMutationsForGuardian,
} from '../../generated_graphql/operations.graphql';
import {
  fromJson$Enum$Module,
  fromJson$Enum$MutationCategory,
  Input$InputMutationRecord,
  type Input$InputMutationField,
} from '../../generated_graphql/schema.graphql';
import { graphQLErrorsOf } from '../../providers/graphql_client.provider';
import { childPortalId, listRoot, nullableObjectRoot, requireAccepted, send } from './portal_request';

/**
 * Translates the model's categories into the enum the operations take, keeping order and length;
 * an empty list stays empty.
 */
const categoriesOf = (categories: readonly MutationCategory[]) =>
  categories.map((category) => fromJson$Enum$MutationCategory(category));

/** The portal as a whole: countries, module access, field permissions and change requests. */
export class PortalService {
  async getCountries(): Promise<Country[]> {
    return listRoot(await send(Options$Query$getCountries()), 'countries', Country.fromJson);
  }

  async getModuleAccess(): Promise<ChildModuleAccess[]> {
    const result = await send(Options$Query$getAllowedModulesPerChild());
    return listRoot(result, 'allowedModulesPerChild', ChildModuleAccess.fromJson);
  }

  /** The guardian's permissions on their own data. */
  async getFieldPermissions(): Promise<FieldPermission[]> {
    const result = await send(Options$Query$getFieldPermissions());
    return listRoot(result, 'guardianFieldPermissions', FieldPermission.fromJson);
  }

  /**
   * A child without an external link makes childPortalId throw before anything is sent, and the
   * caller receives that as a rejected promise. This holds for the other methods that take a child
   * as well.
   */
  async getFieldPermissionsWithChild(child: Linkable, module: Module): Promise<FieldPermission[]> {
    const options = Options$Query$getFieldPermissionsWithChild(
      fromJson$Enum$Module(module),
      childPortalId(child),
    );
    return listRoot(await send(options), 'fieldPermissions', FieldPermission.fromJson);
  }

  async getOutstandingMutationRecordsForChild(
    categories: readonly MutationCategory[],
    child: Linkable,
  ): Promise<MutationRecord[]> {
    const options = Options$Query$getOutstandingMutationsForChild(
      childPortalId(child),
      categoriesOf(categories),
    );
    return listRoot(await send(options), 'outstandingMutationsForChild', MutationRecord.fromJson);
  }

  async getOutstandingMutationRecordsForGuardian(
    categories: readonly MutationCategory[],
  ): Promise<MutationRecord[]> {
    // No guardian id is passed, unlike the child variant, which names its child.
    const options = Options$Query$getOutstandingMutationsForGuardian(categoriesOf(categories));
    return listRoot(await send(options), 'outstandingMutationsForGuardian', MutationRecord.fromJson);
  }

  /** The change request with the errors that came with it. */
  async getMutationRecord(id: string): Promise<GraphQLResponse<MutationRecord>> {
    const result = await send(Options$Query$getMutationDetails(id));
    // A root that is present and null gives an undefined record, which still reaches the caller
    // together with the errors. An answer without any data throws here, so its errors are not
    // returned.
    const record = nullableObjectRoot(result, 'mutationDetails', MutationRecord.fromJson);
    return GraphQLResponse.fromResult(record, graphQLErrorsOf(result.error));
  }

  async createChildMutation(child: Linkable, fields: readonly Input$InputMutationField[]): Promise<void> {
    const options = Options$Mutation$createChildMutation(
      childPortalId(child),
      new Input$InputMutationRecord({ mutations: fields }),
    );
    // Any value other than true, null included, becomes a KespoGraphQLException with this code, so
    // a caller can take a resolved promise as acceptance.
    requireAccepted(await send(options), 'createChildMutation', 'COULD_NOT_CREATE_MUTATION');
  }

  async createGuardianMutation(fields: readonly Input$InputMutationField[]): Promise<void> {
    const options = Options$Mutation$createGuardianMutation(
      new Input$InputMutationRecord({ mutations: fields }),
    );
    requireAccepted(await send(options), 'createGuardianMutation', 'COULD_NOT_CREATE_MUTATION');
  }

  async revokeMutationRecord(record: MutationRecord): Promise<void> {
    // Only the record's id is sent. Whether its status still allows revoking is not checked here.
    const result = await send(Options$Mutation$revokeMutationRecord(record.id));
    requireAccepted(result, 'revokeMutationRecord', 'COULD_NOT_REVOKE_MUTATION_RECORD');
  }

  /**
   * Dismisses the change request instead of removing it: both the operation and the root that is
   * checked are dismissMutationRecord.
   */
  async deleteMutationRecord(record: MutationRecord): Promise<void> {
    const result = await send(Options$Mutation$dismissMutationRecord(record.id));
    requireAccepted(result, 'dismissMutationRecord', 'COULD_NOT_MARK_DISMISSED');
  }
}
