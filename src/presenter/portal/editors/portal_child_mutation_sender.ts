import type { Input$InputMutationField } from '../../../generated_graphql/schema.graphql';
import type { Linkable } from '../../../generated_models/dravo_api/linkable';

/** What a child's editor needs of the portal repository: one change request about the child. */
export interface PortalChildMutationSender {
  createChildMutation(child: Linkable, fields: readonly Input$InputMutationField[]): Promise<void>;
}
