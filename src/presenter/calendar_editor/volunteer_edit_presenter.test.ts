/*
 * Drives the request editor through its public methods and reads the state after each step. The
 * tests follow rows from opening through adding, editing and deleting, checking when `saveAllowed`
 * lets them be handed back. The last one turns the edited rows into calendar resources and
 * compares their JSON.
 */
import '../../generated_models/calendar/index';
import { describe, expect, it } from 'vitest';
import { RCalendarItemResourcePrimer } from '../../generated_models/calendar/r_calendar_item_resource_primer';
import { RCalendarItemEquipmentResource } from '../../generated_models/calendar/r_calendar_item_equipment_resource';
import { VolunteerEditPresenter } from './volunteer_edit_presenter';
import type { VolunteerEditLoaded, VolunteerEditUpdated } from './volunteer_edit_state';

/**
 * A function, so each test edits its own fresh resource.
 */
const existing = () =>
  RCalendarItemResourcePrimer.fromJson({
    dtype: 'calendar.RCalendarItemEquipmentResource',
    links: [{ id: 80, rel: 'self', href: '/resource/80' }],
    title: 'Tenten',
    amount: 4,
    type: 'EQUIPMENT',
  }) as RCalendarItemResourcePrimer;

function open(resources: RCalendarItemResourcePrimer[] = []) {
  const presenter = new VolunteerEditPresenter();
  // The kind follows from the list: empty opens as volunteers, anything else as equipment, so pass
  // only equipment resources here.
  presenter.getVolunteers(resources.length ? 'EQUIPMENT' : 'VOLUNTEER', resources);
  // Reads the current state on each call, since a state held from before an update could be stale.
  const state = () => presenter.getState() as VolunteerEditLoaded | VolunteerEditUpdated;
  return { presenter, state };
}

describe('the request editor', () => {
  it('opens on one empty row that cannot be handed back until it has a title and an amount', () => {
    const { presenter, state } = open();
    expect(state().kind).toBe('loaded');
    expect(state().volunteers).toHaveLength(1);
    expect(state().saveAllowed).toBe(false);
    // The same row reference serves all three updates, so it must keep identifying the row after
    // earlier edits.
    const row = state().volunteers[0]!;
    presenter.updateVolunteer(row, { title: 'Rijders' });
    expect(state().saveAllowed).toBe(false);
    presenter.updateVolunteer(row, { amount: 1 });
    expect(state()).toMatchObject({ kind: 'updated', saveAllowed: true });
    // The amount is still 1 here, so the blank title alone blocks saving.
    presenter.updateVolunteer(row, { title: '  ' });
    expect(state().saveAllowed).toBe(false);
  });

  it('blocks "Ready" for a new row until it is filled, and frees it when that row goes', () => {
    const { presenter, state } = open([existing()]);
    expect(state().saveAllowed).toBe(true);
    presenter.addVolunteerItem();
    expect(state()).toMatchObject({ kind: 'loaded', saveAllowed: false });
    // Index 1 is the new row; the one left has a title and amount 4, so saving is allowed again.
    presenter.deleteVolunteerItem(state().volunteers[1]!);
    expect(state()).toMatchObject({ kind: 'loaded', saveAllowed: true });
  });

  it('hands back requests of its kind: an edited one with its links, a new one without', () => {
    const { presenter, state } = open([existing()]);
    presenter.updateVolunteer(state().volunteers[0]!, { amount: 6, description: 'Voor 30 kinderen' });
    presenter.addVolunteerItem();
    presenter.updateVolunteer(state().volunteers[1]!, { title: 'Zaklampen', amount: 10 });
    // Only the rows are passed, no kind, so the new row must already carry EQUIPMENT from the
    // editor it was added in.
    const result = VolunteerEditPresenter.transform(state().volunteers);
    expect(result.every((resource) => resource instanceof RCalendarItemEquipmentResource)).toBe(true);
    // `objectContaining` tolerates further fields, but the empty `links` must match exactly: a new
    // request has no self link.
    expect(result.map((resource) => resource.toJson())).toEqual([
      expect.objectContaining({
        dtype: 'calendar.RCalendarItemEquipmentResource',
        links: [expect.objectContaining({ id: 80, rel: 'self' })],
        title: 'Tenten',
        amount: 6,
        description: 'Voor 30 kinderen',
      }),
      expect.objectContaining({ links: [], title: 'Zaklampen', amount: 10, type: 'EQUIPMENT' }),
    ]);
  });
});
