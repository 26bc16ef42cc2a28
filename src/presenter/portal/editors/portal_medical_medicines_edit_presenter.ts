/*
 * Keeps a list of medicine cards, stored and empty, with the edits in a separate map by medicine
 * id. Saving first checks the number of edited medicines, then validates the cards with their
 * edits applied, and sends or refuses through the validation callbacks. The cards themselves are
 * not changed by an edit, so the map decides what is sent.
 */
import type { Medicine } from '../../../generated_graphql/graphql_models';
import type { Linkable } from '../../../generated_models/dravo_api/linkable';
import {
  validateModels,
  type InformationMultiModelValidation,
} from '../../../mixins/information_validation_mixin';
import { PortalMedicine } from '../../../models/portal/portal_medicine';
import { MutationUtil, type MutationChangeResult } from '../../../utils/mutation.util';
import { ChangeRequestRefusedException } from '../../../utils/portal/change_request_refused_exception';
import type { InformationMultiFormErrors } from '../../../utils/portal/information_form_validator';
import { PortalMedicinesValidator } from '../../../utils/portal/portal_medicines_validator';
import type { InformationChangeResult } from '../information_controller';
import type { PortalChildMutationSender } from './portal_child_mutation_sender';
import { PortalEditPresenter } from './portal_edit_presenter';
import {
  MEDICINES_PER_REQUEST,
  medicinesAtLimit,
  type PortalMedicalMedicinesEditLoaded,
} from './portal_medical_medicines_edit_state';

/**
 * The least number of cards the form opens with.
 */
const EMPTY_CARDS = 4;

export class PortalMedicalMedicinesEditPresenter
  extends PortalEditPresenter<PortalMedicalMedicinesEditLoaded>
  implements InformationMultiModelValidation<PortalMedicine, PortalMedicalMedicinesEditLoaded>
{
  constructor(
    private readonly repository: PortalChildMutationSender,
    private readonly child: Linkable,
    medicines: readonly Medicine[],
  ) {
    super({ kind: 'loading' });
    this.init(medicines);
  }

  /** The stored medicines, then empty ones up to four cards, or one empty card beyond four. */
  private init(medicines: readonly Medicine[]): void {
    const list = medicines.map((medicine) => PortalMedicine.fromMedicine(medicine));
    // With 0 or 3 stored medicines the target is 4; with 4 it is 5, and with 5 it is 6, so at
    // least one card is empty.
    const target = list.length < EMPTY_CARDS ? EMPTY_CARDS : list.length + 1;
    // The negative id comes from the card's place: after one stored medicine follow "-2", "-3" and
    // "-4". Cards are only added, so these ids do not repeat.
    while (list.length < target) list.push(PortalMedicine.empty(`-${list.length + 1}`));
    this.publish({
      kind: 'loaded',
      medicines: list,
      changes: new Map(),
      isProcessing: false,
      errors: new Map(),
    });
  }

  readonly addMedicine = (): void => {
    const state = this.loaded;
    if (!state || medicinesAtLimit(state)) return;
    const medicines = [...state.medicines, PortalMedicine.empty(`-${state.medicines.length + 1}`)];
    this.publish({ ...state, medicines, errors: new Map() });
  };

  readonly updateMedicine = (id: string, result: InformationChangeResult | undefined): void => {
    const state = this.loaded;
    if (!state) return;
    const changes = new Map(state.changes);
    // An edit that changes nothing is removed, because the size of the map is what the send check
    // and the request limit count.
    if (result === undefined || !result.hasChanges) changes.delete(id);
    else changes.set(id, result);
    // An edit to one medicine clears the errors of all of them until the next save.
    this.publish({ ...state, changes, errors: new Map() });
  };

  readonly saveMedicine = async (): Promise<void> => {
    const state = this.loaded;
    // A second save during a running one is ignored, which prevents a double request.
    if (!state || state.isProcessing) return;
    // Stored medicines may all be edited at once: more than a request holds are refused here, with
    // the form kept, rather than by the school.
    if (state.changes.size > MEDICINES_PER_REQUEST) {
      this.fail(ChangeRequestRefusedException.medicinesPerRequest(MEDICINES_PER_REQUEST), state);
      return;
    }
    // Validation runs inside `sending` too, so the form already shows as processing while the
    // cards are checked.
    await this.sending(state, { ...state, isProcessing: true }, () =>
      validateModels(
        this,
        state.medicines.map((medicine) => medicine.withChanges(state.changes.get(medicine.id)?.values)),
        state,
      ),
    );
  };

  getValidator(): PortalMedicinesValidator {
    return new PortalMedicinesValidator();
  }

  /**
   * Takes the fields from the edits instead of the merged medicines, so untouched values stay out
   * of the request.
   */
  async onValidation(state: PortalMedicalMedicinesEditLoaded): Promise<void> {
    const results = new Map<string, MutationChangeResult>(
      [...state.changes].map(([id, result]) => [id, { changes: result.values }]),
    );
    await this.repository.createChildMutation(
      this.child,
      MutationUtil.mapValidatedResultToMutationFields(results),
    );
    this.sent();
  }

  /**
   * Ends the processing and keeps the edits, with the errors by medicine id, so that the cards can
   * be corrected.
   */
  onValidationError(errors: InformationMultiFormErrors, state: PortalMedicalMedicinesEditLoaded): void {
    this.fail(errors, { ...state, isProcessing: false, errors });
  }
}
