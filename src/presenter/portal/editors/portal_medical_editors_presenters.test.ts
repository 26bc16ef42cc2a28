/*
 * Exercises the allergy, medicines and general medical presenters against a fake sender, without a
 * server. The tests drive a presenter through its public methods, then check the fields that
 * reached the sender and the state that is left. Errors that soon give way to the form are caught
 * by subscribing to the state stream before saving.
 */
import { Allergy, Medicine, type MutationKey } from '../../../generated_graphql/graphql_models';
import type { Input$InputMutationField } from '../../../generated_graphql/schema.graphql';
import { RChildPrimer } from '../../../generated_models/identity/index';
import { InformationChangeResult, type InformationValue } from '../information_controller';
import { L10nUtil } from '../../../l10n/l10n_util';
import { ErrorUtil } from '../../../utils/error_util';
import { PortalGeneralMedicalDetailsEditPresenter } from './portal_general_medical_details_edit_presenter';
import { PortalMedicalAllergiesEditPresenter } from './portal_medical_allergies_edit_presenter';
import { allergiesCanSend } from './portal_medical_allergies_edit_state';
import { PortalMedicalMedicinesEditPresenter } from './portal_medical_medicines_edit_presenter';
import { allMedicinesCompleted, medicinesAtLimit } from './portal_medical_medicines_edit_state';

const child = RChildPrimer.fromJson<RChildPrimer>({
  dtype: 'identity.RChildPrimer',
  links: [{ id: 8301, rel: 'external', href: '' }],
  firstname: 'Noah',
});
type Send = (child: unknown, fields: readonly Input$InputMutationField[]) => Promise<void>;
const sender = () => vi.fn<Send>(() => Promise.resolve());
/**
 * Reduces the fields of the first request to tuples, so that a test can compare method, id, key
 * and value together. It presumes that `send` has been called; otherwise reading the first call
 * throws.
 */
const wire = (send: ReturnType<typeof sender>) =>
  send.mock.calls[0]![1].map((field) => [field.method, field.brunevaldID, field.key, field.newValue]);
const changes = (entries: [MutationKey, InformationValue][]) => new InformationChangeResult(new Map(entries));
/**
 * A zero timeout runs after the promise callbacks already queued, which gives the catalogue load
 * started in the constructor time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the allergy editor', () => {
  const catalogue = [new Allergy('1', 'Pinda'), new Allergy('2', 'Lactose'), new Allergy('3', 'Gluten')];
  async function setUp(current: Allergy[], send = sender()) {
    const presenter = new PortalMedicalAllergiesEditPresenter(
      { getAllergies: () => Promise.resolve(catalogue) },
      { createChildMutation: send },
      child,
      current,
    );
    // Without this wait the presenter would still be loading, and the toggles of the tests would
    // be ignored.
    await flush();
    return { presenter, send };
  }
  const option = (name: string) => catalogue.find((allergy) => allergy.name === name)!;

  it('compares by name: unticking a current allergy and ticking it again leaves nothing to send', async () => {
    // The child's record carries another id than the catalogue for the same allergy.
    const { presenter } = await setUp([new Allergy('77', 'Pinda')]);
    // This takes out the entry with id "77". The second toggle puts in the catalogue's entry with
    // id "1", and the two lists still count as equal because the names match.
    presenter.toggleAllergy(option('Pinda'));
    expect(allergiesCanSend(presenter.loaded!)).toBe(true);
    presenter.toggleAllergy(option('Pinda'));
    expect(allergiesCanSend(presenter.loaded!)).toBe(false);
  });

  it('sends the ticked ones as CREATE, then the unticked current ones as DELETE', async () => {
    const { presenter, send } = await setUp([new Allergy('77', 'Pinda'), new Allergy('', 'Kiwi')]);
    // CREATE fields follow the order of ticking, as new entries are added at the end. DELETE
    // fields follow the order of the child's current list, whatever the order of unticking.
    presenter.toggleAllergy(option('Lactose'));
    presenter.toggleAllergy(option('Gluten'));
    presenter.toggleAllergy(option('Pinda'));
    // A current allergy the catalogue lacks is untickable only through its chip.
    presenter.toggleAllergy(new Allergy('', 'Kiwi'));
    await presenter.saveAllergy();
    // Pinda is deleted under "77", the id in the child's record, not under the catalogue's "1".
    // Kiwi has an empty id and gets "-2" instead.
    expect(wire(send)).toEqual([
      ['CREATE', '2', 'ALLERGY', 'Lactose'],
      ['CREATE', '3', 'ALLERGY', 'Gluten'],
      ['DELETE', '77', 'ALLERGY', 'Pinda'],
      ['DELETE', '-2', 'ALLERGY', 'Kiwi'],
    ]);
    expect(presenter.getState()).toEqual({ kind: 'sent' });
  });

  it('shows a catalogue that cannot be loaded as the error', async () => {
    const failure = new Error('offline');
    const presenter = new PortalMedicalAllergiesEditPresenter(
      { getAllergies: () => Promise.reject(failure) },
      { createChildMutation: sender() },
      child,
      [],
    );
    // The rejection has to pass through the catch of `init` before the state can be read.
    await flush();
    expect(presenter.getState()).toEqual({ kind: 'error', error: failure });
  });
});

describe('the medicines editor', () => {
  // Months count from zero, so the date is 1 November 2026. With a name, a start date and an
  // answer, this medicine counts as complete by itself.
  const stored = (id: string) =>
    new Medicine(id, 'Ventolin', new Date(2026, 10, 1), undefined, 'Twee pufjes', true);
  const setUp = (medicines: Medicine[], send = sender()) => ({
    presenter: new PortalMedicalMedicinesEditPresenter({ createChildMutation: send }, child, medicines),
    send,
  });

  // An empty card takes its id from its place in the list. One stored medicine is filled up to
  // four cards, so the empty ones start at "-2"; five stored ones get a single extra card, "-6".
  it.each([
    [0, ['-1', '-2', '-3', '-4']],
    [1, ['10', '-2', '-3', '-4']],
    [5, ['10', '11', '12', '13', '14', '-6']],
  ])('with %i stored medicines offers the cards %j', (count, ids) => {
    const medicines = Array.from({ length: count }, (_, index) => stored(String(10 + index)));
    expect(setUp(medicines).presenter.loaded!.medicines.map((medicine) => medicine.id)).toEqual(ids);
  });

  it('counts a medicine complete only with name, start date and the answer', () => {
    // Four stored medicines already fill the four cards, so a fifth, empty one is added with id
    // "-5". That card keeps the list incomplete.
    const { presenter } = setUp([stored('10'), stored('11'), stored('12'), stored('13')]);
    expect(allMedicinesCompleted(presenter.loaded!)).toBe(false);
    presenter.updateMedicine(
      '-5',
      changes([
        ['MEDICINE_NAME', 'Paracetamol'],
        ['MEDICINE_ADMINISTER', false],
      ]),
    );
    expect(allMedicinesCompleted(presenter.loaded!)).toBe(false);
    // An update replaces the earlier edit of that medicine instead of adding to it, so the name
    // and the answer are given again beside the date. A false answer counts as answered.
    presenter.updateMedicine(
      '-5',
      changes([
        ['MEDICINE_NAME', 'Paracetamol'],
        ['MEDICINE_ADMINISTER', false],
        ['MEDICINE_START_DATE', new Date(2027, 0, 4)],
      ]),
    );
    expect(allMedicinesCompleted(presenter.loaded!)).toBe(true);
    // The list holds five cards at this point, which makes "-6" the id of the next.
    presenter.addMedicine();
    expect(presenter.loaded!.medicines.at(-1)?.id).toBe('-6');
  });

  it('sends a new medicine as CREATE fields, with the date as text and the answer as true or false', async () => {
    const { presenter, send } = setUp([]);
    presenter.updateMedicine(
      '-1',
      changes([
        ['MEDICINE_NAME', 'Paracetamol'],
        ['MEDICINE_START_DATE', new Date(2027, 0, 4)],
        ['MEDICINE_ADMINISTER', false],
      ]),
    );
    await presenter.saveMedicine();
    // The pattern checks the day alone and leaves the rest of the date text open. The answer is
    // expected as the text "false", not as a boolean.
    expect(wire(send)).toEqual([
      ['CREATE', '-1', 'MEDICINE_NAME', 'Paracetamol'],
      ['CREATE', '-1', 'MEDICINE_START_DATE', expect.stringMatching(/^2027-01-04/)],
      ['CREATE', '-1', 'MEDICINE_ADMINISTER', 'false'],
    ]);
  });

  it('empties a stored medicine with DELETE fields for the values it had', async () => {
    const { presenter, send } = setUp([stored('10')]);
    // Texts are emptied with an empty string, the date and the answer with null; both forms have
    // to end up as DELETE. The request goes through although a new medicine could not be sent
    // without these values.
    presenter.updateMedicine(
      '10',
      changes([
        ['MEDICINE_NAME', ''],
        ['MEDICINE_PRESCRIPTION', ''],
        ['MEDICINE_ADMINISTER', null],
        ['MEDICINE_START_DATE', null],
      ]),
    );
    await presenter.saveMedicine();
    expect(wire(send).map(([method, id]) => [method, id])).toEqual([
      ['DELETE', '10'],
      ['DELETE', '10'],
      ['DELETE', '10'],
      ['DELETE', '10'],
    ]);
  });

  it('adds no card beyond the six medicines one request holds', () => {
    // Five stored medicines, "11" to "15", come with one empty card, "-6". The loop below edits
    // the stored ones, which makes five edits.
    const { presenter } = setUp([1, 2, 3, 4, 5].map((index) => stored(String(10 + index))));
    for (const id of ['11', '12', '13', '14', '15']) {
      presenter.updateMedicine(id, changes([['MEDICINE_NAME', `Ventolin ${id}`]]));
    }
    // Five edits are still under the limit of six, so this card is added, as "-7".
    presenter.addMedicine();
    expect(medicinesAtLimit(presenter.loaded!)).toBe(false);
    // The sixth edit reaches the limit, although "-6" is still empty: edits are counted, not
    // cards.
    presenter.updateMedicine('-7', changes([['MEDICINE_NAME', 'Paracetamol']]));
    expect(medicinesAtLimit(presenter.loaded!)).toBe(true);

    // This call must change nothing, so the expected list ends at "-7" and has no "-8".
    presenter.addMedicine();

    expect(presenter.loaded!.medicines.map((medicine) => medicine.id)).toEqual([
      '11',
      '12',
      '13',
      '14',
      '15',
      '-6',
      '-7',
    ]);
  });

  it('sends no more than six edited medicines, and says so with the edits kept', async () => {
    // Seven stored medicines, "10" to "16", can all be edited without adding a card, so the limit
    // on adding cards does not prevent a seventh edit.
    const { presenter, send } = setUp(Array.from({ length: 7 }, (_, index) => stored(String(10 + index))));
    const failures: unknown[] = [];
    // The error state is followed by the form again, so reading the state after saving would miss
    // it.
    presenter.stateStream.subscribe((state) => {
      if (state.kind === 'error') failures.push(state.error);
    });
    for (let index = 0; index < 7; index++) {
      presenter.updateMedicine(String(10 + index), changes([['MEDICINE_PRESCRIPTION', 'Eén pufje']]));
    }

    await presenter.saveMedicine();

    expect(send).not.toHaveBeenCalled();
    expect(failures.map((failure) => ErrorUtil.getErrorMessageForSnackbar(failure))).toEqual([
      'Vraag hoogstens 6 medicijnen in één aanvraag aan. De andere vraag je daarna in een nieuwe aanvraag aan.',
    ]);
    // The form comes back as it was before saving: not processing, and with the seven edits in
    // place.
    expect([presenter.loaded!.isProcessing, presenter.loaded!.changes.size]).toEqual([false, 7]);
    // An undefined result removes the edit of "16". Six edits are left, which is exactly what one
    // request may hold, so the next save is sent.
    presenter.updateMedicine('16', undefined);
    await presenter.saveMedicine();
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('refuses a new medicine with only a prescription and keeps it for correcting', async () => {
    const { presenter, send } = setUp([]);
    // A new form has the empty cards "-1" to "-4"; this edits the third and leaves the required
    // fields blank.
    presenter.updateMedicine('-3', changes([['MEDICINE_PRESCRIPTION', 'Na het eten']]));
    await presenter.saveMedicine();
    expect(send).not.toHaveBeenCalled();
    // Spreading the keys into an array also checks their order: name, start date, answer.
    expect([...presenter.loaded!.errors.get('-3')!.keys()]).toEqual([
      'MEDICINE_NAME',
      'MEDICINE_START_DATE',
      'MEDICINE_ADMINISTER',
    ]);
    expect(presenter.loaded!.changes.has('-3')).toBe(true);
  });
});

describe('the general medical editor', () => {
  // The locale is shared by the whole module, so it is set back to Dutch after each test;
  // otherwise the English case would affect later ones.
  afterEach(() => L10nUtil.setLocale('nl'));

  it('sends each changed text as an update of record "0", an emptied one as a delete', async () => {
    const send = sender();
    const presenter = new PortalGeneralMedicalDetailsEditPresenter({ createChildMutation: send }, child);
    presenter.updateChanges(
      changes([
        ['GENERAL_MEDICAL_ADDITIONAL_INFO', 'Draagt een bril'],
        ['GENERAL_MEDICAL_PROHIBITED_PRODUCTS', ''],
      ]),
    );
    await presenter.saveDetails();
    expect(wire(send)).toEqual([
      ['UPDATE', '0', 'GENERAL_MEDICAL_ADDITIONAL_INFO', 'Draagt een bril'],
      ['DELETE', '0', 'GENERAL_MEDICAL_PROHIBITED_PRODUCTS', ''],
    ]);
  });

  it.each([
    ['nl', 'Overige medische informatie: de school neemt hoogstens 4000 tekens aan'],
    ['en', 'Other medical information: the school takes at most 4000 characters'],
  ] as const)('marks a text the school refuses as too long and names it (%s)', async (language, message) => {
    L10nUtil.setLocale(language);
    // The refusal names the field and its limit in `extensions`, next to a plain error message.
    // The expected texts show the field under its translated label, with the limit of 4000.
    const refusal = Object.assign(
      new Error('GENERAL_MEDICAL_ADDITIONAL_INFO is longer than 4000 characters'),
      {
        extensions: {
          code: 'COULD_NOT_CREATE_MUTATION',
          key: 'GENERAL_MEDICAL_ADDITIONAL_INFO',
          maxLength: 4000,
        },
      },
    );
    const presenter = new PortalGeneralMedicalDetailsEditPresenter(
      { createChildMutation: () => Promise.reject(refusal) },
      child,
    );
    // Both subscriptions have to exist before the save, because the error state has been replaced
    // by the form once the save is over.
    const states: unknown[] = [];
    presenter.stateStream.subscribe((state) => states.push(state));
    const told: unknown[] = [];
    presenter.noticeStream.subscribe((notice) => told.push(notice.error));
    presenter.updateChanges(changes([['GENERAL_MEDICAL_ADDITIONAL_INFO', 'x'.repeat(5000)]]));

    await presenter.saveDetails();

    const failed = states.find((state) => (state as { kind: string }).kind === 'error') as { error: unknown };
    expect(ErrorUtil.getErrorMessageForSnackbar(failed.error)).toBe(message);
    // Comparing with a list of one also proves that the failure is told once, with the same error
    // as in the state.
    expect(told).toEqual([failed.error]);
    expect(presenter.loaded?.tooLong).toBe('GENERAL_MEDICAL_ADDITIONAL_INFO');
    // The mark goes with the edit itself: `updateChanges` does not look at the length of the new
    // text.
    presenter.updateChanges(changes([['GENERAL_MEDICAL_ADDITIONAL_INFO', 'x'.repeat(3000)]]));
    expect(presenter.loaded?.tooLong).toBeUndefined();
  });

  it('keeps the texts after a failed send', async () => {
    const failure = new Error('refused');
    const presenter = new PortalGeneralMedicalDetailsEditPresenter(
      { createChildMutation: () => Promise.reject(failure) },
      child,
    );
    const edit = changes([['GENERAL_MEDICAL_ADDITIONAL_INFO', 'Draagt een bril']]);
    presenter.updateChanges(edit);
    await presenter.saveDetails();
    // `toEqual` passes over properties that are undefined, so a `tooLong` key without a value does
    // not matter here.
    expect(presenter.loaded).toEqual({ kind: 'loaded', isProcessing: false, changeResult: edit });
  });
});
