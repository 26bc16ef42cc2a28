/*
 * Checks the emergency-contact editor from slot layout to the fields it sends. Each test sets up a
 * presenter with stored contacts and a mocked send function, records edits by contact id, saves,
 * and then looks at the mock's arguments or the published states. The second group also covers
 * what is left after validation errors, refusals and a closed page: the edits must survive, and
 * the error marks must sit on the right contacts.
 */
import { EmergencyContact, type MutationKey } from '../../../generated_graphql/graphql_models';
import type { Input$InputMutationField } from '../../../generated_graphql/schema.graphql';
import { RChildPrimer } from '../../../generated_models/identity/index';
import { InformationChangeResult } from '../information_controller';
import type { PortalEditState } from './portal_edit_state';
import { PortalEmergencyContactOverviewPresenter } from './portal_emergency_contact_overview_presenter';
import type { PortalEmergencyContactOverviewLoaded } from './portal_emergency_contact_overview_state';

const child = RChildPrimer.fromJson<RChildPrimer>({
  dtype: 'identity.RChildPrimer',
  links: [{ id: 8301, rel: 'external', href: '' }],
  firstname: 'Noah',
});

/**
 * The entries keep their order in the map, and the sent fields are expected in that same order.
 */
const changes = (entries: [MutationKey, string][]) => new InformationChangeResult(new Map(entries));
/**
 * Turns the fields into plain JSON objects, so a test can compare method, id, key and value
 * directly.
 */
const wire = (fields: readonly Input$InputMutationField[]) => fields.map((field) => field.toJson());

type Send = (child: unknown, fields: readonly Input$InputMutationField[]) => Promise<void>;

/**
 * The presenter is built on a bare object with the one method it needs. loaded is a function
 * because every edit publishes a new state; a value read once would go stale.
 */
function setUp(contacts: EmergencyContact[], send = vi.fn<Send>(() => Promise.resolve())) {
  const presenter = new PortalEmergencyContactOverviewPresenter(
    { createChildMutation: send },
    child,
    contacts,
  );
  const states: PortalEditState<PortalEmergencyContactOverviewLoaded>[] = [];
  presenter.stateStream.subscribe((state) => states.push(state));
  return { presenter, send, states, loaded: () => presenter.loaded! };
}

describe('the emergency-contact slots', () => {
  // The contact numbered 5 lies outside 0 to 3 and is left out. Empty slots get their index minus
  // 4 as id, so slot 1 becomes '-3' and slot 3 becomes '-1'.
  it('puts each contact in the slot of its number and fills the others with new, empty contacts', () => {
    const { loaded } = setUp([
      new EmergencyContact('501', 2, 'Oma', '0611112222'),
      new EmergencyContact('500', 0, 'Opa', '0622223333'),
      new EmergencyContact('509', 5, 'Buren', '0633334444'),
    ]);
    expect(loaded().contacts.map((contact) => [contact.id, contact.sequenceNumber, contact.name])).toEqual([
      ['500', 0, 'Opa'],
      ['-3', 1, undefined],
      ['501', 2, 'Oma'],
      ['-1', 3, undefined],
    ]);
  });

  // Both contacts claim number 0: the first in the list keeps it and the second moves to slot 1,
  // the first free one.
  it('shows a contact whose number is taken in a free slot, and sends that slot number with its edit', async () => {
    const { presenter, send, loaded } = setUp([
      new EmergencyContact('500', 0, 'Opa', '0622223333'),
      new EmergencyContact('501', 0, 'Oma', '0611112222'),
    ]);
    expect(loaded().contacts.map((contact) => contact.id)).toEqual(['500', '501', '-2', '-1']);
    presenter.updateContact('501', changes([['EMERGENCY_CONTACT_NAME', 'Oma Jansen']]));
    await presenter.save();
    // Only the name was edited. The sequence number is added at save because the contact moved,
    // and it follows the edited keys since it is set last.
    expect(wire(send.mock.calls[0]![1])).toEqual([
      { method: 'UPDATE', brunevaldID: '501', key: 'EMERGENCY_CONTACT_NAME', newValue: 'Oma Jansen' },
      { method: 'UPDATE', brunevaldID: '501', key: 'EMERGENCY_CONTACT_SEQUENCE_NUMBER', newValue: '1' },
    ]);
  });
});

describe('sending emergency contacts', () => {
  // The stored contact fills slot 1, so '-2' is the empty slot 2. Its sequence number is sent as
  // the text '2', though nobody edited it.
  it('sends a new contact as three CREATE fields under its slot id, then is done', async () => {
    const { presenter, send, states } = setUp([new EmergencyContact('501', 1, 'Oma', '0611112222')]);
    presenter.updateContact(
      '-2',
      changes([
        ['EMERGENCY_CONTACT_NAME', 'Buurvrouw'],
        ['EMERGENCY_CONTACT_PHONE_NUMBER', '0612345678'],
      ]),
    );
    await presenter.save();
    expect(send).toHaveBeenCalledWith(child, expect.anything());
    expect(wire(send.mock.calls[0]![1])).toEqual([
      { method: 'CREATE', brunevaldID: '-2', key: 'EMERGENCY_CONTACT_NAME', newValue: 'Buurvrouw' },
      { method: 'CREATE', brunevaldID: '-2', key: 'EMERGENCY_CONTACT_PHONE_NUMBER', newValue: '0612345678' },
      { method: 'CREATE', brunevaldID: '-2', key: 'EMERGENCY_CONTACT_SEQUENCE_NUMBER', newValue: '2' },
    ]);
    expect(states.at(-1)).toEqual({ kind: 'sent' });
  });

  // The contact already sits in the slot of its own number, so no sequence number goes along and
  // just the two emptied fields are sent.
  it('empties a stored contact with two DELETE fields', async () => {
    const { presenter, send } = setUp([new EmergencyContact('501', 1, 'Oma', '0611112222')]);
    presenter.updateContact(
      '501',
      changes([
        ['EMERGENCY_CONTACT_NAME', ''],
        ['EMERGENCY_CONTACT_PHONE_NUMBER', ''],
      ]),
    );
    await presenter.save();
    expect(wire(send.mock.calls[0]![1]).map((field) => field['method'])).toEqual(['DELETE', 'DELETE']);
  });

  it('sends nothing for a half-filled contact and marks it; the next edit clears the marks', async () => {
    const { presenter, send, states, loaded } = setUp([]);
    presenter.updateContact('-2', changes([['EMERGENCY_CONTACT_NAME', 'Buurvrouw']]));
    await presenter.save();
    expect(send).not.toHaveBeenCalled();
    // A failure publishes the error and then the editable state again, so the error is the last
    // state but one.
    const error = states.at(-2);
    expect(error?.kind).toBe('error');
    // Marks are kept per contact id and, within that, per field key; only the missing phone number
    // is marked, not the name that was filled in.
    expect([...loaded().errors.keys()]).toEqual(['-2']);
    expect([...loaded().errors.get('-2')!.keys()]).toEqual(['EMERGENCY_CONTACT_PHONE_NUMBER']);
    expect(loaded().isProcessing).toBe(false);
    expect(loaded().changes.get('-2')?.values.get('EMERGENCY_CONTACT_NAME')).toBe('Buurvrouw');

    presenter.updateContact('-2', changes([['EMERGENCY_CONTACT_NAME', 'Buurvrouw Els']]));
    expect(loaded().errors.size).toBe(0);
  });

  it('keeps the edits after a refused request, so the guardian can send again', async () => {
    const failure = new Error('refused');
    const send = vi.fn<Send>(() => Promise.reject(failure));
    const { presenter, states, loaded } = setUp([], send);
    const edit = changes([
      ['EMERGENCY_CONTACT_NAME', 'Buurvrouw'],
      ['EMERGENCY_CONTACT_PHONE_NUMBER', '0612345678'],
    ]);
    presenter.updateContact('-4', edit);
    await presenter.save();
    // The three states are the one under way, the error, and the editable state to go on from.
    expect(states.slice(-3).map((state) => state.kind)).toEqual(['loaded', 'error', 'loaded']);
    expect(states.at(-2)).toEqual({ kind: 'error', error: failure });
    // Checks identity, not just equal content: the very edit object that was recorded is still
    // held.
    expect(loaded().changes.get('-4')).toBe(edit);
    expect(loaded().isProcessing).toBe(false);
  });

  // The last column lists the contact ids expected to carry a mark after the refusal.
  it.each([
    [
      'a refused number marks the numbers of the request, and nothing else',
      'INVALID_PHONE_NUMBER',
      ['-4', '-3'],
    ],
    ['another refusal marks no field', 'COULD_NOT_CREATE_MUTATION', []],
  ])('%s', async (_case, code, marked) => {
    const failure = Object.assign(new Error('refused'), { extensions: { code } });
    const { presenter, states, loaded } = setUp(
      [],
      vi.fn<Send>(() => Promise.reject(failure)),
    );
    presenter.updateContact(
      '-4',
      changes([
        ['EMERGENCY_CONTACT_NAME', 'Buurvrouw'],
        ['EMERGENCY_CONTACT_PHONE_NUMBER', '123456'],
      ]),
    );
    // This number differs from the first contact's, yet it gets marked as well, because the
    // refusal does not say which contact it is about.
    presenter.updateContact(
      '-3',
      changes([
        ['EMERGENCY_CONTACT_NAME', 'Opa'],
        ['EMERGENCY_CONTACT_PHONE_NUMBER', '0612345678'],
      ]),
    );
    await presenter.save();
    expect(states.at(-2)).toEqual({ kind: 'error', error: failure });
    // Both sides are sorted, so the order in which contacts are marked does not matter here.
    expect([...loaded().errors.keys()].sort()).toEqual([...marked].sort());
    for (const id of marked)
      expect([...loaded().errors.get(id)!.keys()]).toEqual(['EMERGENCY_CONTACT_PHONE_NUMBER']);
    expect(loaded().changes.size).toBe(2);
  });

  it('publishes nothing once the page is gone', async () => {
    // The real resolve function is stored only when send runs. Saving must therefore reach send
    // before finish is called below; otherwise the empty function runs and the wait for saving
    // never ends.
    let finish: () => void = () => {};
    const send = vi.fn<Send>(() => new Promise<void>((resolve) => (finish = resolve)));
    const { presenter, states } = setUp([], send);
    presenter.updateContact(
      '-4',
      changes([
        ['EMERGENCY_CONTACT_NAME', 'Buurvrouw'],
        ['EMERGENCY_CONTACT_PHONE_NUMBER', '0612345678'],
      ]),
    );
    const saving = presenter.save();
    presenter.close();
    finish();
    await saving;
    // The request itself succeeds after the close, so a published outcome would have made the last
    // kind 'sent'.
    expect(states.at(-1)?.kind).toBe('loaded');
  });
});
