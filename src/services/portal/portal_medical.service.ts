/*
 * Reads a child's medical details and the list of allergies, each by sending one operation and
 * checking its root.
 */
import type { Linkable } from '../../generated_models/dravo_api/linkable';
import { Allergy, MedicalDetails } from '../../generated_graphql/graphql_models';
import {
  Options$Query$getAllergies,
  Options$Query$getMedicalDetails,
} from '../../generated_graphql/operations.graphql';
import { childPortalId, listRoot, objectRoot, send } from './portal_request';

export class PortalMedicalService {
  async getDetails(child: Linkable): Promise<MedicalDetails> {
    const result = await send(Options$Query$getMedicalDetails(childPortalId(child)));
    // A null root throws a TypeError, so the caller never has to handle missing details.
    return objectRoot(result, 'medicalDetails', MedicalDetails.fromJson);
  }

  /** The catalogue the allergy editor chooses from. */
  async getAllergies(): Promise<Allergy[]> {
    return listRoot(await send(Options$Query$getAllergies()), 'allergies', Allergy.fromJson);
  }
}
